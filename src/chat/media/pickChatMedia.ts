import * as ImagePicker from 'expo-image-picker';

import { videoLengthSec } from './videoLength';

/** The longest chat video, in seconds; the picker is told so too. */
export const CHAT_VIDEO_MAX_SEC = 60;
/** A second of slack over the limit for how pickers round a video's length. */
const LENGTH_SLACK_SEC = 1;
const MOST_ITEMS = 10;

export type PickedMedia = { uri: string; isVideo: boolean };
type Asset = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'type' | 'duration'>;

/**
 * The chosen items in the order chosen, at most ten (the browser's chooser has no limit of its own);
 * one video too long refuses the whole choice.
 */
export function pickedFrom(assets: readonly Asset[]): PickedMedia[] {
  const chosen = assets.slice(0, MOST_ITEMS);
  const tooLong = chosen.some((a) => a.type === 'video' && videoLengthSec(a) > CHAT_VIDEO_MAX_SEC + LENGTH_SLACK_SEC);
  if (tooLong) throw new Error('too_long');
  return chosen.map((a) => ({ uri: a.uri, isVideo: a.type === 'video' }));
}

/** Up to ten photos and videos from the library (the browser's file chooser on the web); none when cancelled. */
export async function pickChatMedia(source: 'library'): Promise<PickedMedia[]> {
  void source;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    videoMaxDuration: CHAT_VIDEO_MAX_SEC,
    quality: 0.8,
    allowsMultipleSelection: true,
    selectionLimit: MOST_ITEMS,
    orderedSelection: true,
  });
  if (result.canceled) return [];
  return pickedFrom(result.assets ?? []);
}
