/*
 * Holds the fallback waveform to fixed numbers and checks when stored peaks are drawn in its
 * place. The same id must give the same bars on each install, so a change to the hash, its
 * rounding or the sine curve fails here.
 */
import { barsOf, fallbackBars } from './fallbackBars';

const LONG_ID = 'm-selam:v-0001-7d9f0c1e-2b3a-4c5d-8e9f-0a1b2c3d4e5f-long-message-identifier';

// Check values worked out apart from this code; bars are numbered from 1.
it.each<[string, string, Record<number, number>]>([
  [
    'abc',
    'abc',
    { 1: 0.3625, 2: 0.3625, 3: 0.3625, 4: 0.3625, 5: 0.3625, 6: 0.6576, 10: 0.658, 15: 0.8873, 28: 0.3625 },
  ],
  ['a short message id', 's2v', { 2: 0.3973, 5: 0.5047, 12: 0.8621, 17: 0.9046, 22: 0.608 }],
  ['a long id, whose hash wraps many times', LONG_ID, { 3: 0.4679, 8: 0.6019, 13: 0.8798, 18: 0.7527, 27: 0.4005 }],
  ['Amharic and an emoji (UTF-16 code units)', 'ሰላም🎤', { 2: 0.379, 8: 0.8194, 13: 0.964, 17: 0.8791, 27: 0.3973 }],
  ['the empty id', '', { 6: 0.4529, 11: 0.8566, 15: 0.6993, 22: 0.6828 }],
])('draws the bars of %s', (_case, id, expected) => {
  const bars = fallbackBars(id);
  expect(bars).toHaveLength(28);
  // Object keys arrive as strings and count from 1, hence the conversion and the - 1. Four
  // decimals allow a difference below 0.00005.
  for (const [bar, value] of Object.entries(expected)) expect(bars[Number(bar) - 1]).toBeCloseTo(value, 4);
});

// The floor is 0.25 + 0.75 * 0.15 = 0.3625, and the top 0.25 + 0.75 = 1, since neither r / 255 nor
// the sine can exceed 1.
it('keeps every bar between 0.3625 and 1, and gives one id the same bars each time', () => {
  for (const id of ['abc', LONG_ID, 'x', 'ሰላም🎤']) {
    const bars = fallbackBars(id);
    expect(Math.min(...bars)).toBeGreaterThanOrEqual(0.3625);
    expect(Math.max(...bars)).toBeLessThanOrEqual(1);
    expect(fallbackBars(id)).toEqual(bars);
  }
});

/**
 * Rising values, 0.15, 0.16 and so on, so that a bar out of place or a fallback bar would show.
 */
const peaks = (n: number) => Array.from({ length: n }, (_, i) => 0.15 + i / 100);

// Peaks are taken whole or not at all: one too few, one too many or one wrong entry drops the set,
// with no trimming or filling up.
it.each([
  ['exactly 28 peaks are drawn as stored', peaks(28), peaks(28)],
  ['27 peaks are ignored', peaks(27), fallbackBars('abc')],
  ['29 peaks are ignored', peaks(29), fallbackBars('abc')],
  ['no peaks', undefined, fallbackBars('abc')],
  ['28 entries that are not all numbers', [...peaks(27), 'loud'], fallbackBars('abc')],
])('%s', (_case, stored, drawn) => {
  // The cast lets the row holding a string through, as stored data could.
  expect(barsOf('abc', stored as number[] | undefined)).toEqual(drawn);
});
