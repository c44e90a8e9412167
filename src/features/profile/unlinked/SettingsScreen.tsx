/*
 * Shows two rows that each change one setting at a press: the colour scheme and the language. The
 * current values come from the theme and translation hooks, so a press changes the shared setting
 * and the row then words the new state. No copy of either setting is held here.
 */
import { useTranslate } from '@/i18n';
import { AppText, Box, ScrollScreen, Touchable, useTheme } from '@/ui';

import { languageLabel } from '../appearance/languageOptions';
import { switchLanguage } from '../appearance/switchLanguage';

/** Two quick switches. The language one knows two languages, and changes the texts alone. */
export function SettingsScreen() {
  const { translate, language } = useTranslate();
  const { colorScheme, toggleColorScheme } = useTheme();
  // Any language but 'en' counts as the Chinese side. With 'de' in use, the row names zh-Hant as
  // current and the first press goes to 'en'; from there presses alternate between 'en' and
  // 'zh-Hant', and 'de' can't be reached again from here.
  const isEnglish = language === 'en';

  const changeLanguage = () => switchLanguage(isEnglish ? 'zh-Hant' : 'en');

  return (
    <ScrollScreen title={translate('settings')} className="bg-settings-page">
      <Box className="rounded-3xl border border-ink/6 bg-panel px-5">
        <SettingRow
          label={translate('theme')}
          value={translate(`theme_${colorScheme}`)}
          action={translate('switch_theme')}
          onPress={toggleColorScheme}
        />
        <Box className="h-px bg-ink/6" />
        <SettingRow
          label={translate('language')}
          value={translate('current_language', {
            lang: languageLabel(isEnglish ? 'en' : 'zh-Hant'),
          })}
          action={translate('change_language')}
          onPress={changeLanguage}
        />
      </Box>
    </ScrollScreen>
  );
}

interface SettingRowProps {
  label: string;
  value: string;
  action: string;
  onPress: () => void;
}

/**
 * The whole row is one button, so its label, value and action are pressed, and found by tests, as
 * a single control.
 */
function SettingRow({ label, value, action, onPress }: SettingRowProps) {
  return (
    <Touchable onPress={onPress} className="flex-row items-center gap-4 py-5">
      <Box className="flex-1 gap-1">
        <AppText className="text-[16px] font-bold">{label}</AppText>
        <AppText className="text-[14px] font-medium text-subtle">{value}</AppText>
      </Box>
      <Box className="rounded-full bg-accent-wash px-4 py-2">
        <AppText className="text-[13px] font-bold text-accent-ink">{action}</AppText>
      </Box>
    </Touchable>
  );
}
