import type { SharedRefType } from 'expo';

/** A picture the image display can draw: a file or web address, or a native still of a clip. */
export type PictureSource = { uri: string } | SharedRefType<'image'>;

export type MediaCacheSizes = { photos: number; videos: number };
