/*
 * Draws the status bar's content in the shade opposite to the theme.
 */
import { StatusBar } from 'expo-status-bar';

import { useTheme } from '@/ui';

export function ThemedStatusBar() {
  return <StatusBar style={useTheme().colorScheme === 'dark' ? 'light' : 'dark'} />;
}
