/*
 * Checks how the picker's answer becomes the list of chat media, with the system library replaced
 * by a mock. Most cases call pickedFrom directly with made-up assets; the last goes through
 * pickChatMedia to check the options sent and both outcomes, cancelled and chosen.
 */
import * as ImagePicker from 'expo-image-picker';

import { CHAT_VIDEO_MAX_SEC, pickChatMedia, pickedFrom } from './pickChatMedia';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const photo = (uri: string) => ({ uri, type: 'image' as const, duration: null });
/**
 * Takes seconds and stores milliseconds, as the phone's picker does, so a 61 s video has a
 * duration of 61000. Null stays null, and infinity stays infinite.
 */
const video = (uri: string, seconds: number | null) => ({
  uri,
  type: 'video' as const,
  duration: seconds === null ? null : seconds * 1000,
});

describe('pickedFrom', () => {
  // 61 s is the very edge: the limit is 60 plus 1 of slack, and only more than that is refused. A
  // null, zero or endless length is read as 0 and so passes.
  it.each([
    ['nothing', [], []],
    [
      'photos, in the order chosen',
      [photo('b'), photo('a')],
      [
        { uri: 'b', isVideo: false },
        { uri: 'a', isVideo: false },
      ],
    ],
    ['a 61 s video', [video('v', 61)], [{ uri: 'v', isVideo: true }]],
    ['a video of unknown length', [video('v', null)], [{ uri: 'v', isVideo: true }]],
    ['a video of length 0', [video('v', 0)], [{ uri: 'v', isVideo: true }]],
    ['a video of endless length', [video('v', Number.POSITIVE_INFINITY)], [{ uri: 'v', isVideo: true }]],
  ])('accepts %s', (_, assets, picked) => {
    expect(pickedFrom(assets)).toEqual(picked);
  });

  // The long video is the tenth item, the last one still looked at; an eleventh would be cut off
  // before the length check.
  it('refuses the whole choice when one video is over 61 s', () => {
    const nine = Array.from({ length: 9 }, (_, i) => photo(`p${i}`));
    expect(() => pickedFrom([...nine, video('long', 62)])).toThrow('too_long');
    expect(() => pickedFrom([video('long', 61.5)])).toThrow('too_long');
  });

  it('keeps the first ten of more chosen', () => {
    const eleven = Array.from({ length: 11 }, (_, i) => photo(`p${i}`));
    expect(pickedFrom(eleven).map((p) => p.uri)).toEqual(eleven.slice(0, 10).map((p) => p.uri));
  });
});

it('asks the library for up to ten items in order, with the video limit, and gives none on cancel', async () => {
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await pickChatMedia('library')).toEqual([]);
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      videoMaxDuration: CHAT_VIDEO_MAX_SEC,
      selectionLimit: 10,
      allowsMultipleSelection: true,
      orderedSelection: true,
      quality: 0.8,
    }),
  );
  launch.mockResolvedValueOnce({ canceled: false, assets: [video('v', 30)] });
  expect(await pickChatMedia('library')).toEqual([{ uri: 'v', isVideo: true }]);
});
