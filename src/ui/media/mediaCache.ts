import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { clearVideoCacheAsync, getCurrentVideoCacheSize, setVideoCacheSizeAsync } from 'expo-video';

import type { MediaCacheSizes } from './types';

export const CLIP_CACHE_LIMIT = 200 * 1024 * 1024;
export const PHOTO_CACHE_LIMIT = 100 * 1024 * 1024;
const MEASURE_AFTER_MS = 5000;

// The image loader's disk caches under the app's cache folder: Glide's on Android (the one
// that counts) and SDWebImage's on iOS.
const PHOTO_FOLDERS = ['image_manager_disk_cache', 'com.hackemist.SDImageCache'];

// The folder as the device's file system gives it (the browser build has no such folders).
type NativeFolder = { readonly exists: boolean; readonly size: number | null };
const folderOf = (name: string) => new Directory(Paths.cache, name) as unknown as NativeFolder;

let started = false;

/** Starts a cache task now; whatever it throws or rejects with is dropped. */
function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    return run().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function bytes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function photoBytes(): number {
  let total = 0;
  for (const name of PHOTO_FOLDERS) {
    try {
      const folder = folderOf(name);
      if (folder.exists) total += bytes(folder.size);
    } catch {
      // A folder that cannot be read adds nothing.
    }
  }
  return total;
}

/** Limits the clip cache, and a while after start clears the photo disk cache when it has grown too big. */
export function setupMediaCache(): void {
  if (started) return;
  started = true;
  void quietly(() => setVideoCacheSizeAsync(CLIP_CACHE_LIMIT));
  // Measured once per run, after the first screen has had its start. Cleared whole, not trimmed.
  setTimeout(() => {
    if (photoBytes() > PHOTO_CACHE_LIMIT) void quietly(() => Image.clearDiskCache());
  }, MEASURE_AFTER_MS);
}

export function mediaCacheSizes(): MediaCacheSizes {
  let videos = 0;
  try {
    videos = bytes(getCurrentVideoCacheSize());
  } catch {
    videos = 0;
  }
  return { photos: photoBytes(), videos };
}

/** Empties the photo disk and memory caches and the clip cache together; failures are ignored. */
export async function clearMediaCache(): Promise<void> {
  await Promise.all([
    quietly(() => Image.clearDiskCache()),
    quietly(() => Image.clearMemoryCache()),
    quietly(() => clearVideoCacheAsync()),
  ]);
}
