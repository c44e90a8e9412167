// Hermes has no Intl.PluralRules, which i18next expects to find.
import 'intl-pluralrules';

import { createInstance } from 'i18next';

import { log } from '@/lib/log';
import { storage } from '@/platform/storage';

import de from './locales/de.json';
import en from './locales/en.json';
import fr from './locales/fr.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import zhHant from './locales/zh-Hant.json';

export type LanguageCode = 'en' | 'de' | 'fr' | 'ja' | 'ko' | 'zh-Hant';

const LANGUAGE_KEY = 'user-language';

/**
 * A separate instance, not i18next's global one, so `useTranslate` has to pass it to the hook
 * explicitly.
 */
export const translator = createInstance();

// Values are inserted unescaped because React shows text as it is, and an escaped "&" would appear
// as "&amp;".
void translator.init({
  resources: {
    en: { translation: en },
    de: { translation: de },
    fr: { translation: fr },
    ja: { translation: ja },
    ko: { translation: ko },
    'zh-Hant': { translation: zhHant },
  },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Switches every text to the language and remembers it for the next start. */
export async function chooseLanguage(code: LanguageCode): Promise<void> {
  // The switch comes first, so the texts change even if storing then fails; that failure rejects
  // to the caller.
  await translator.changeLanguage(code);
  await storage.setItem(LANGUAGE_KEY, code);
}

export async function restoreLanguage(): Promise<void> {
  try {
    const stored = await storage.getItem(LANGUAGE_KEY);
    if (stored && stored !== translator.language) await translator.changeLanguage(stored);
  } catch (error) {
    // Nobody awaits the call below, so the error has to end here. The texts then stay in the
    // current language.
    log.plain('Failed to load language', error);
  }
}

void restoreLanguage();
