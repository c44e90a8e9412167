import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type en from './locales/en.json';
import { translator } from './translator';

export type TextKey = keyof typeof en;

/** Keys that no table holds: their English text is given at the call. */
type DefaultedKey =
  | 'password_complexity_error'
  | 'mfa_required_login_msg'
  | 'password_mismatch'
  | 'passwords_do_not_match'
  | 'invite_description'
  | 'invite_step_1'
  | 'invite_step_1_desc'
  | 'invite_step_2'
  | 'invite_step_2_desc'
  | 'share_now';

type Values = Record<string, string | number>;

export interface Translate {
  (key: TextKey, values?: Values): string;
  (key: TextKey | DefaultedKey, defaultText: string): string;
}

/** The text lookup. A component that takes it draws again when the language changes. */
export function useTranslate(): { translate: Translate; language: string } {
  const { t } = useTranslation(undefined, { i18n: translator });

  const translate = useCallback(
    (key: string, extra?: Values | string) =>
      typeof extra === 'string' ? t(key, extra) : t(key, { replace: extra }),
    [t],
  );

  return { translate, language: translator.language };
}
