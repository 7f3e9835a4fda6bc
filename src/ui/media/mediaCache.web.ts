import { Image } from 'expo-image';

import type { MediaCacheSizes } from './types';

// The browser keeps its own media cache: there is no folder to measure and no clip cache to limit.

export const CLIP_CACHE_LIMIT = 200 * 1024 * 1024;
export const PHOTO_CACHE_LIMIT = 100 * 1024 * 1024;

export function setupMediaCache(): void {}

export function mediaCacheSizes(): MediaCacheSizes {
  return { photos: 0, videos: 0 };
}

export async function clearMediaCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache().catch(() => false), Image.clearDiskCache().catch(() => false)]);
}
