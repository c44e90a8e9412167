export { chooseLanguage, type LanguageCode } from './translator';
export { useTranslate, type DefaultedKey, type TextKey, type Translate } from './useTranslate';
