/*
 * Checks the bubble's pure rules with tables of inputs and results, with no component or player
 * involved. Each playback case changes a few fields of one idle state, so its row shows just what
 * matters to it. The other tables test the edges of bar lighting, of starting over and of the
 * spoken label.
 */
import { t } from '@/foundation/i18n';

import { barLit, shownPlayback, startsOver, voiceLabel, type PlaybackState } from './bubbleRules';

/**
 * A 7 s note not yet played. While `loaded` is false the player's fields are ignored and the
 * silent clock gives the position.
 */
const idle: PlaybackState = {
  loaded: false,
  playing: false,
  playerTime: 0,
  playerDuration: 0,
  clockTime: 0,
  durationSec: 7,
};

// The two sources are limited differently. A player at 13 of 12 keeps position 13 and only its
// progress is cut to 1; a clock at 9 of 7 is cut to 7 first. Labels are rounded, so 3.5 s reads
// 0:04.
it.each<[string, Partial<PlaybackState>, { total: number; position: number; progress: number; time: string }]>([
  ['before the first play: the stored duration', {}, { total: 7, position: 0, progress: 0, time: '0:07' }],
  [
    'loaded, the player knows its duration',
    { loaded: true, playing: true, playerTime: 3, playerDuration: 12 },
    { total: 12, position: 3, progress: 0.25, time: '0:03' },
  ],
  [
    'loaded, the player reports no duration yet',
    { loaded: true, playing: true, playerTime: 0, playerDuration: 0 },
    { total: 7, position: 0, progress: 0, time: '0:00' },
  ],
  [
    'paused part way: the position',
    { loaded: true, playerTime: 6, playerDuration: 12 },
    { total: 12, position: 6, progress: 0.5, time: '0:06' },
  ],
  [
    'rested at 0 after the end: the total',
    { loaded: true, playerTime: 0, playerDuration: 12 },
    { total: 12, position: 0, progress: 0, time: '0:12' },
  ],
  [
    'a player past its reported duration fills the bars, no more',
    { loaded: true, playing: true, playerTime: 13, playerDuration: 12 },
    { total: 12, position: 13, progress: 1, time: '0:13' },
  ],
  [
    'the silent clock running',
    { playing: true, clockTime: 3.5 },
    { total: 7, position: 3.5, progress: 0.5, time: '0:04' },
  ],
  [
    'the silent clock is held to the stored duration',
    { playing: true, clockTime: 9 },
    { total: 7, position: 7, progress: 1, time: '0:07' },
  ],
  [
    'a note of 0 s never divides by 0',
    { durationSec: 0, playing: true, clockTime: 0.1 },
    { total: 0, position: 0, progress: 0, time: '0:00' },
  ],
  [
    'a stored duration that is not a number',
    { durationSec: Number.NaN },
    { total: 0, position: 0, progress: 0, time: '0:00' },
  ],
  ['over a minute', { durationSec: 60 }, { total: 60, position: 0, progress: 0, time: '1:00' }],
])('%s', (_case, state, shown) => {
  expect(shownPlayback({ ...idle, ...state })).toEqual(shown);
});

// The comparison is strict, which keeps bar 0 dark at progress 0 and the last bar dark at exactly
// 27 / 28.
it.each([
  ['nothing is lit at 0', 0, 0, false],
  ['bar 0 lights as soon as playback moves', 0, 0.01, true],
  ['bar 14 is lit just past half way', 14, 0.51, true],
  ['bar 14 is not lit at exactly half way (14 / 28 is not below 0.5)', 14, 0.5, false],
  ['the last bar is lit only near the end', 27, 27 / 28, false],
  ['the last bar at the end', 27, 1, true],
])('%s', (_case, bar, progress, lit) => {
  expect(barLit(bar, progress)).toBe(lit);
});

// The margin is 0.05 s and its edge counts: 11.95 of 12 starts over, 11.9 does not. With a total
// of 0 the test 0 >= -0.05 would hold, so an unknown duration is ruled out first.
it.each([
  ['at the end', 12, 12, true],
  ['0.05 s before the end', 11.95, 12, true],
  ['0.1 s before the end', 11.9, 12, false],
  ['a duration not known yet', 0, 0, false],
])('starts over %s: %s', (_case, time, total, over) => {
  expect(startsOver(time, total)).toBe(over);
});

// Uses the real translations, so the wording is checked along with the keys. The action names what
// a press will do: a playing note says Pause.
it.each([
  [7, false, 'Voice note, 0:07. Play'],
  [75, true, 'Voice note, 1:15. Pause'],
])('labels a note of %s s (playing: %s) "%s"', (total, playing, label) => {
  expect(voiceLabel(t, total, playing)).toBe(label);
});
