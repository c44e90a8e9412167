import { addScreenshotListener } from 'expo-screen-capture';

/** Calls the listener after each screenshot. Returns the way to stop. */
export function onScreenshot(listener: () => void): () => void {
  const subscription = addScreenshotListener(listener);
  return () => subscription.remove();
}
