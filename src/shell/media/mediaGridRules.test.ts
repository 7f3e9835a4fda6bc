/*
 * Checks in two tables how many add tiles remain and how a clip's length reads.
 */
import { addSlots, clipLabel } from './mediaGridRules';

describe('addSlots', () => {
  it.each([
    [6, 0, 6],
    [6, 4, 2],
    [6, 6, 0],
    [6, 7, 0],
    [1, 0, 1],
  ])('%p slots with %p items leave %p add tiles', (slots, items, adds) => {
    expect(addSlots(slots, items)).toBe(adds);
  });
});

// Fractions round to whole seconds, so 9.5 reads 0:10, and a missing length counts as zero.
describe('clipLabel', () => {
  it.each([
    [7, true, 'Kivo · 0:07'],
    [7, false, '0:07'],
    [12.4, true, 'Kivo · 0:12'],
    [9.5, false, '0:10'],
    [undefined, true, 'Kivo · 0:00'],
  ])('a clip of %p s, naming Kivos %p, reads %p', (durationSec, showMain, label) => {
    expect(clipLabel({ durationSec }, showMain)).toBe(label);
  });
});
