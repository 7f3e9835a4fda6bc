import type { PictureSource } from './types';

// The browser's player cannot take stills: clips show their tone placeholder instead.
export function useVideoThumb(_url?: string | null): PictureSource | null {
  return null;
}
