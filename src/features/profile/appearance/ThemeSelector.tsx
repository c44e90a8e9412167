/*
 * Offers the three theme modes in a sheet and marks the saved one. The mark is local state, filled
 * from storage after mounting and set again on a choice, which also applies the theme and closes
 * the sheet.
 */
import { useEffect, useState } from 'react';

import { useTranslate } from '@/i18n';
import { Box, SheetHeading, useTheme, type ThemeMode } from '@/ui';

import { OptionRow } from '../sheet/OptionList';
import type { SheetBodyProps } from '../sheet/useSheet';
import { loadThemePreference } from './loadThemePreference';

/**
 * Gives the order of the rows, and each mode also forms a translation key such as 'theme_dark'.
 */
const THEME_MODES: ThemeMode[] = ['light', 'dark', 'system'];

export function ThemeSelector({ onClose }: SheetBodyProps) {
  const { translate } = useTranslate();
  const { setTheme } = useTheme();
  // Undefined until the stored mode arrives, so no row is marked at first, or at all if reading
  // fails.
  const [markedMode, setMarkedMode] = useState<ThemeMode>();

  useEffect(function loadSavedTheme() {
    loadThemePreference(setMarkedMode);
  }, []);

  function handleSelect(mode: ThemeMode) {
    setTheme(mode);
    setMarkedMode(mode);
    onClose();
  }

  return (
    <>
      <SheetHeading title={translate('theme_settings')} />
      <Box role="radiogroup" aria-label={translate('theme')} className="mb-4">
        {THEME_MODES.map((mode) => (
          <OptionRow
            key={mode}
            label={translate(`theme_${mode}`)}
            isMarked={mode === markedMode}
            onPress={() => handleSelect(mode)}
          />
        ))}
      </Box>
    </>
  );
}
