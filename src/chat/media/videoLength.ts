import type { ImagePickerAsset } from 'expo-image-picker';

/** A picked video's length in seconds; the phone's picker reports milliseconds. 0 when unknown. */
export function videoLengthSec({ duration }: Pick<ImagePickerAsset, 'duration'>): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration / 1000 : 0;
}
