export { MediaView, type MediaViewProps } from './MediaView';
export { FilterLayer, type FilterLayerProps } from './FilterLayer';
export { MomentShades, type MomentShadesProps } from './MomentShades';
export { cacheKeyOf } from './cacheKey';
export { setupMediaCache, mediaCacheSizes, clearMediaCache, CLIP_CACHE_LIMIT, PHOTO_CACHE_LIMIT } from './mediaCache';
export { useVideoThumb } from './useVideoThumb';
export type { PictureSource, MediaCacheSizes } from './types';
