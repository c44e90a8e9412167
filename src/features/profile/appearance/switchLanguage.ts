import { chooseLanguage, type LanguageCode } from '@/i18n';
import { log } from '@/lib/log';

/** Resolves with whether the language was both switched and stored. */
export async function switchLanguage(code: LanguageCode): Promise<boolean> {
  try {
    await chooseLanguage(code);
    return true;
  } catch (error) {
    log.warn('Failed to change language:', error);
    return false;
  }
}
