import type { LanguageCode } from '@/i18n';

/** Each language goes by its own name, so that a member can find it whichever one shows. */
export const languageOptions = [
  { code: 'en', label: 'English' },
  { code: 'de', label: 'Deutsch' },
  { code: 'fr', label: 'Français' },
  { code: 'ja', label: '日本語' },
  { code: 'ko', label: '한국어' },
  { code: 'zh-Hant', label: '繁體中文' },
] as const satisfies { code: LanguageCode; label: string }[];

export function languageLabel(language: string): string {
  return (languageOptions.find(({ code }) => code === language) ?? languageOptions[0]).label;
}
