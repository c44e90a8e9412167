export { chooseLanguage, type LanguageCode } from './translator';
export { useTranslate, type TextKey, type Translate } from './useTranslate';
