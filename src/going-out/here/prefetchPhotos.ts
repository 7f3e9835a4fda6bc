import { Image } from 'expo-image';

/** Loads photos into the image cache ahead of their cards; a miss costs nothing but the wait later. */
export function prefetchPhotos(urls: readonly string[]): void {
  if (urls.length === 0) return;
  try {
    void Promise.resolve(Image.prefetch([...urls])).catch(() => {});
  } catch {
    // As above.
  }
}
