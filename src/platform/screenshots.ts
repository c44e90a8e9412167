import { addScreenshotListener, requestPermissionsAsync } from 'expo-screen-capture';

import { log } from '@/lib/log';

/** Calls the listener after each screenshot. Returns the way to stop. */
export function onScreenshot(listener: () => void): () => void {
  // Up to Android 13, only an app that may read the photos is told. Later versions ask nothing.
  requestPermissionsAsync().catch((error) => {
    log.warn('Failed to ask for the screenshot permission:', error);
  });
  const subscription = addScreenshotListener(listener);
  return () => subscription.remove();
}
