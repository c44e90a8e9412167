/*
 * Tells the user that the app is not available in their region. AppContainer returns it in place
 * of the navigator, so it uses no navigation and offers no action. It draws its own status bar,
 * because the one beside the navigator is not mounted then.
 */
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import explore from '@assets/images/explore.png';
import { useTranslate } from '@/i18n';
import { AppText, Box, useStyle } from '@/ui';

import { ThemedStatusBar } from '../ThemedStatusBar';

export function RegionBlockedScreen() {
  const { translate } = useTranslate();

  // SafeAreaView and Image are taken straight from their libraries, so their class names are
  // turned into styles with useStyle. As a hook, it has to be called on every render, never behind
  // a condition.
  return (
    <SafeAreaView style={useStyle('flex-1 bg-white dark:bg-gray-900')}>
      <ThemedStatusBar />
      <Box className="flex-1 items-center justify-center px-6">
        <Box className="mb-8 size-32 items-center justify-center rounded-full bg-gray-50 dark:bg-gray-800">
          <Image source={explore} resizeMode="contain" style={useStyle('size-20 opacity-80')} />
        </Box>
        <AppText
          role="heading"
          className="mb-4 text-center text-2xl font-bold text-gray-900 dark:text-white"
        >
          {translate('region_not_supported_title')}
        </AppText>
        <AppText className="px-4 text-center text-base text-gray-600 dark:text-gray-400">
          {translate('region_not_supported_desc')}
        </AppText>
      </Box>
      <AppText className="mb-8 text-center text-sm text-gray-400 dark:text-gray-600">
        Tavro Global
      </AppText>
    </SafeAreaView>
  );
}
