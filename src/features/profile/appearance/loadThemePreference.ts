import { log } from '@/lib/log';
import { readThemeMode, type ThemeMode } from '@/ui';

/** Hands over the stored mode. When the storage cannot be read, what shows stays as it is. */
export function loadThemePreference(onLoad: (mode: ThemeMode) => void): void {
  readThemeMode().then(onLoad, (error) => log.warn('Failed to load theme preference:', error));
}
