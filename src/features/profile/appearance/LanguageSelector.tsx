/*
 * Lets the member pick a language in a sheet. A choice first switches and stores the language on
 * the device, then goes to the auth store, and last to the server. Only the first step can stop
 * the rest.
 */
import { SheetHeading } from '@/ui';
import { userService } from '@/api';
import { useTranslate, type LanguageCode } from '@/i18n';
import { log } from '@/lib/log';
import { useAuthStore } from '@/state';

import { OptionList, OptionRow } from '../sheet/OptionList';
import type { SheetBodyProps } from '../sheet/useSheet';
import { languageOptions } from './languageOptions';
import { switchLanguage } from './switchLanguage';

export function LanguageSelector({ onClose }: SheetBodyProps) {
  const { translate, language } = useTranslate();
  const timezone = useAuthStore((state) => state.timezone);
  const setLang = useAuthStore((state) => state.setLang);

  async function handleSelect(code: LanguageCode) {
    if (code === language) return onClose();
    // On failure the sheet stays open and neither the store nor the server hears of the new code,
    // so the member can try again.
    if (!(await switchLanguage(code))) return;
    setLang(code);
    try {
      await userService.profile({ language: code, timezone });
    } catch (error) {
      // The device has already switched by now, so a failed server update is logged and the sheet
      // still closes.
      log.error('Failed to update language profile:', error);
    }
    onClose();
  }

  return (
    <>
      <SheetHeading title={translate('language_settings')} />
      <OptionList label={translate('language')}>
        {languageOptions.map(({ code, label }) => (
          <OptionRow
            key={code}
            label={label}
            isMarked={code === language}
            onPress={() => handleSelect(code)}
          />
        ))}
      </OptionList>
    </>
  );
}
