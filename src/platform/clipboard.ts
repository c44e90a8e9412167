import { setStringAsync } from 'expo-clipboard';

/** Resolves with whether the text reached the clipboard. */
export function writeClipboard(text: string): Promise<boolean> {
  return setStringAsync(text).catch(() => false);
}
