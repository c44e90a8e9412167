/*
 * Keeps the theme mode under one storage key: anything but 'light' or 'dark', an absent value
 * included, reads as 'system', and a rejected write is logged, not thrown.
 */
import { log } from '@/lib/log';
import { storage } from '@/platform/storage';

import type { ColorScheme } from './palette';

export type ThemeMode = ColorScheme | 'system';

const THEME_KEY = 'user-theme';

/** The stored choice. Rejects when the storage cannot be read. */
export async function readThemeMode(): Promise<ThemeMode> {
  const stored = await storage.getItem(THEME_KEY);
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

export function storeThemeMode(mode: ThemeMode): void {
  storage.setItem(THEME_KEY, mode).catch((error) => log.error(String(error)));
}
