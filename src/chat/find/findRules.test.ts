/*
 * Pins the shared colour and pulse rules to exact numbers, since two phones agree only if the same
 * id and time give the same result on both.
 */
import { findColourIndex, layerOpacity, pulseStart } from './findRules';

// For 'abc' in window 0 the hash goes 97, 3105, 96354, and 96354 % 8 is 2. One window later the
// seed is 1, the hash ends at 126145 and the index is 1.
describe('findColourIndex', () => {
  it.each([
    ['abc', 0, 2],
    ['abc', 299_999, 2],
    ['abc', 300_000, 1],
    // A negative hash takes its absolute value: the unsigned remainder would give 1.
    ['match-1', 1_766_400_000_000, 7],
    ['', 0, 0],
  ])('%j at %d → %d', (id, now, index) => {
    expect(findColourIndex(id, now)).toBe(index);
  });

  it('stays the same through a window and is always a palette index', () => {
    // A multiple of 300,000 is the first millisecond of a window, so the offsets up to 299,999 all
    // stay inside it.
    const start = 5_888_000 * 300_000;
    const inWindow = [0, 1, 150_000, 299_999].map((d) => findColourIndex('m-42', start + d));
    expect(new Set(inWindow).size).toBe(1);
    for (const id of ['x', 'a-very-long-chat-id-with-many-characters', 'ሰላም', '\uffff\uffff\uffff\uffff']) {
      const index = findColourIndex(id, Date.UTC(2026, 11, 30));
      expect(Number.isInteger(index) && index >= 0 && index < 8).toBe(true);
    }
  });
});

// Whole periods drop out: 1800 * 1000 + 225 leaves 225 ms, which is 225 / 900 = 0.25 of the rise
// with 675 ms to go.
describe('pulseStart', () => {
  it.each([
    [0, { value: 0, towards: 1, remainingMs: 900 }],
    [450, { value: 0.5, towards: 1, remainingMs: 450 }],
    [900, { value: 1, towards: 0, remainingMs: 900 }],
    [1350, { value: 0.5, towards: 0, remainingMs: 450 }],
    [1800 * 1000 + 225, { value: 0.25, towards: 1, remainingMs: 675 }],
  ])('at %d ms', (now, expected) => {
    expect(pulseStart(now)).toEqual(expected);
  });

  it.each([
    [0, 0.72],
    [1, 1],
  ])('opacity at pulse %d is %d', (pulse, opacity) => {
    expect(layerOpacity(pulse)).toBeCloseTo(opacity);
  });
});
