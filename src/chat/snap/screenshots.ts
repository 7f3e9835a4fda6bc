import { addScreenshotListener } from 'expo-screen-capture';

/** Calls back on each screenshot the system reports; gives the unsubscribe. */
export function onScreenshot(listener: () => void): () => void {
  const subscription = addScreenshotListener(listener);
  return () => subscription.remove();
}
