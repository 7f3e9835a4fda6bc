/*
 * Pins how toPeaks turns loudness readings into bars: too few readings give none, a handful is
 * stretched over the bars, and many are cut into slices whose loudest reading wins. Inputs of
 * equal readings isolate the mapping from dB to bar height, while mixed ones test the slicing.
 */
import { toPeaks } from './peaks';

const flat = (n: number, db: number) => Array.from({ length: n }, () => db);

describe('toPeaks', () => {
  it.each([
    ['no readings', []],
    ['three readings', [-10, -20, -30]],
  ])('gives no bars for %s', (_, samples) => {
    expect(toPeaks(samples)).toBeUndefined();
  });

  it('spreads four readings over seven bars each, in time order', () => {
    expect(toPeaks([-55, -30, -5, -17.5])).toEqual([
      ...flat(7, 0.15),
      ...flat(7, 0.5),
      ...flat(7, 1),
      ...flat(7, 0.75),
    ]);
  });

  it.each([
    ['-55 dB', -55, 0.15],
    ['quieter than -55 dB', -80, 0.15],
    ['silence', -160, 0.15],
    ['-5 dB', -5, 1],
    ['louder than -5 dB', 0, 1],
    ['-30 dB', -30, 0.5],
    ['a reading that maps just under the floor', -47.75, 0.15],
    ['a half rounded up (0.305)', -39.75, 0.31],
    ['a half rounded up (0.455)', -32.25, 0.46],
    ['a fraction rounded down (0.4333)', -33.33, 0.43],
  ])('maps %s', (_, db, bar) => {
    // Equal readings make the slicing irrelevant, so the mapping shows alone: -39.75 gives 15.25 /
    // 50 = 0.305, rounded to 0.31.
    expect(toPeaks(flat(8, db))).toEqual(flat(28, bar));
  });

  it('takes the loudest reading of each slice of a long recording', () => {
    // 56 readings: two per bar, the second of each pair the louder.
    const samples = Array.from({ length: 56 }, (_, i) => (i % 2 ? -55 + (i - 1) : -60));
    const bars = toPeaks(samples)!;
    expect(bars).toHaveLength(28);
    expect(bars[0]).toBe(0.15);
    // Bar 10 covers readings 20 and 21, at -60 and -35 dB; the louder gives 20 / 50 = 0.4.
    expect(bars[10]).toBe(0.4);
    expect(bars[27]).toBe(1);
    expect(bars.every((b) => b >= 0.15 && b <= 1)).toBe(true);
  });

  it('reads every reading once when there are more readings than bars', () => {
    const samples = flat(100, -55);
    // Readings 96 to 99 make the last bar, so a slice end rounded too low would lose this one.
    samples[99] = -5;
    samples[0] = -30;
    const bars = toPeaks(samples)!;
    expect(bars[0]).toBe(0.5);
    expect(bars[27]).toBe(1);
    expect(bars.slice(1, 27)).toEqual(flat(26, 0.15));
  });
});
