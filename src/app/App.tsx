/*
 * Loads the translations for their side effects, then mounts the app's container inside the
 * safe-area and theme providers.
 */
import '@/i18n';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useFontsSettled } from '@/ui';

import { AppContainer } from './AppContainer';

export function App() {
  // A font that failed counts as settled too, so the app cannot stay blank because of it.
  if (!useFontsSettled()) return null;

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AppContainer />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
