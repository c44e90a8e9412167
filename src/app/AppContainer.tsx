/*
 * Sets up push on mount, then shows either the blocked-region screen or the navigator with its
 * status bar and toasts. The first render takes the second path, since the region answer starts as
 * false.
 */
import { useEffect } from 'react';

import { setUpPush } from '@/platform/push';
import { ToastHost } from '@/ui';

import { AppNavigator } from './navigation/AppNavigator';
import { RegionBlockedScreen } from './region/RegionBlockedScreen';
import { useIsRegionBlocked } from './region/useIsRegionBlocked';
import { ThemedStatusBar } from './ThemedStatusBar';

export function AppContainer() {
  useEffect(setUpPush, []);
  const isBlocked = useIsRegionBlocked();

  if (isBlocked) return <RegionBlockedScreen />;

  return (
    <>
      <AppNavigator />
      <ThemedStatusBar />
      <ToastHost />
    </>
  );
}
