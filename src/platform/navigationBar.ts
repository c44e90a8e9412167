import { setStyle } from 'expo-navigation-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';

/**
 * Android draws edge to edge: its navigation bar is transparent and takes the colour of what lies
 * behind it, which is the tab bar or else the window.
 */
export async function styleNavigationBar(color: string, buttons: 'light' | 'dark'): Promise<void> {
  try {
    setStyle(buttons);
    await setBackgroundColorAsync(color);
  } catch {
    // Purely cosmetic, and not every device has the bar.
  }
}
