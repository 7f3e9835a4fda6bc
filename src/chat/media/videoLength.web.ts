import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * A picked video's length in seconds; the browser's chooser reads it off a video element, already in
 * seconds, and an endless or unreadable one is unknown. 0 when unknown.
 */
export function videoLengthSec({ duration }: Pick<ImagePickerAsset, 'duration'>): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
}
