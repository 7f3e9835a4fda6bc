/*
 * Runs the length rule of pickedFrom with the browser's length reader in place of the phone's.
 * Durations here are plain seconds, so 62 must be refused, where the phone's reader would take it
 * for 0.062 s.
 */
import { pickedFrom } from './pickChatMedia';

// In the browser the chooser reports a video's length in seconds, off a video element.
jest.mock('./videoLength', () => jest.requireActual('./videoLength.web'));

const video = (uri: string, duration: number) => ({ uri, type: 'video' as const, duration });

it.each([
  ['a 62 s video', 62],
  ['a 61.5 s video', 61.5],
])('refuses %s picked in the browser', (_, seconds) => {
  expect(() => pickedFrom([{ uri: 'p', type: 'image', duration: null }, video('v', seconds)])).toThrow('too_long');
});

// Infinity and NaN are not finite, so both are read as 0 and pass; 61 passes because it equals the
// limit with its slack.
it.each([
  ['a 61 s video', 61],
  ['a short clip', 2.5],
  ['a video of endless length', Number.POSITIVE_INFINITY],
  ['a video whose length could not be read', Number.NaN],
])('accepts %s picked in the browser', (_, seconds) => {
  expect(pickedFrom([video('v', seconds)])).toEqual([{ uri: 'v', isVideo: true }]);
});
