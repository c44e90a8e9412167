/*
 * Works out the colour scheme and passes it down through context with the functions that change
 * it. A mode chosen in this run comes first, then the stored one, and 'system' gives way to the
 * device's scheme, or to dark if it has none.
 */
import { createContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';

import { log } from '@/lib/log';
import { useDeviceScheme } from '@/platform/deviceScheme';

import type { ColorScheme } from './palette';
import { readThemeMode, storeThemeMode, type ThemeMode } from './themeMode';

export interface Theme {
  colorScheme: ColorScheme;
  setTheme(mode: ThemeMode): void;
  toggleColorScheme(): void;
}

const FALLBACK_SCHEME = 'dark';

export const ThemeContext = createContext<Theme>({
  colorScheme: FALLBACK_SCHEME,
  setTheme: () => undefined,
  toggleColorScheme: () => undefined,
});

export function ThemeProvider({ children }: PropsWithChildren) {
  const deviceScheme = useDeviceScheme() ?? FALLBACK_SCHEME;
  const [storedMode, setStoredMode] = useState<ThemeMode>('system');
  // What was chosen in this run wins over the storage, which may have failed to take it.
  const [chosenMode, setChosenMode] = useState<ThemeMode>();
  const mode = chosenMode ?? storedMode;
  const colorScheme = mode === 'system' ? deviceScheme : mode;

  useEffect(() => {
    readThemeMode().then(setStoredMode, (error) => {
      log.warn('Failed to load theme:', error);
      // This is 'dark' and not 'system', so a light device shows dark too after a failed read.
      setStoredMode(FALLBACK_SCHEME);
    });
  }, [deviceScheme]);

  // Rebuilt only when the resolved scheme changes, so going from 'system' to 'dark' on a dark
  // device redraws no consumer.
  const theme = useMemo((): Theme => {
    function setTheme(next: ThemeMode) {
      setChosenMode(next);
      storeThemeMode(next);
    }
    return {
      colorScheme,
      setTheme,
      toggleColorScheme: () => setTheme(colorScheme === 'dark' ? 'light' : 'dark'),
    };
  }, [colorScheme]);

  return <ThemeContext value={theme}>{children}</ThemeContext>;
}
