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
  const [mode, setMode] = useState<ThemeMode>();
  const colorScheme = mode === 'light' || mode === 'dark' ? mode : deviceScheme;

  useEffect(() => {
    void readThemeMode()
      .catch((error): ThemeMode => {
        log.warn('Failed to load theme:', error);
        return FALLBACK_SCHEME;
      })
      .then((stored) => setMode((chosenMeanwhile) => chosenMeanwhile ?? stored));
  }, []);

  const theme = useMemo((): Theme => {
    function setTheme(next: ThemeMode) {
      setMode(next);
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
