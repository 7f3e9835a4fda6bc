/*
 * Pins the room's pure rules with small tables: poll shares, the capped list of floating
 * reactions, their sideways offsets, the message limit, and the title and count fallbacks. The
 * functions take plain values and return new ones, so no rendering or mocking is needed.
 */
import type { RoomPoll } from '@/data/records';

import {
  addFloating,
  clampMessage,
  dropFloating,
  FLOATING_CAP,
  pollRows,
  staggerOf,
  venueOf,
  watchingCount,
  type Floating,
} from './roomRules';

/**
 * Makes one option per count, so the two lists match in length unless a test changes options
 * afterwards.
 */
const poll = (counts: number[], myChoice?: number): RoomPoll => ({
  id: 'p',
  question: 'How is it?',
  options: counts.map((_, i) => `Option ${i + 1}`),
  counts,
  myChoice,
  sameAsMe: 0,
  endsAt: 0,
});

// Shares are rounded separately and need not add up to 100: three equal votes give 33 each, 99
// together.
it.each([
  ['no votes yet', [0, 0, 0], [0, 0, 0]],
  ['even thirds are rounded one by one', [1, 1, 1], [33, 33, 33]],
  ['rounding up', [2, 1], [67, 33]],
  ['all on one', [0, 5, 0], [0, 100, 0]],
  ['a missing count reads as 0', [3], [100, 0]],
])('poll percentages: %s', (_, counts, expected) => {
  const p = poll(counts);
  // Gives the single count a second option, whose position has no count.
  if (counts.length === 1) p.options = ['a', 'b'];
  expect(pollRows(p).map((r) => r.percent)).toEqual(expected);
});

it('only the member’s choice is marked', () => {
  expect(pollRows(poll([1, 2, 3], 2)).map((r) => r.mine)).toEqual([false, false, true]);
  expect(pollRows(poll([1, 2, 3])).some((r) => r.mine)).toBe(false);
});

describe('floating reactions', () => {
  const burst = (n: number) => {
    let list: Floating[] = [];
    for (let i = 0; i < n; i += 1) list = addFloating(list, { key: `k${i}`, emoji: '🔥' });
    return list;
  };

  // With 20 taps, k0 to k6 are pushed out and k7 to k19 remain.
  it.each([
    [1, ['k0']],
    [13, Array.from({ length: 13 }, (_, i) => `k${i}`)],
    [20, Array.from({ length: 13 }, (_, i) => `k${i + 7}`)],
  ])('after %i taps the newest stay, 13 at most', (n, keys) => {
    const list = burst(n);
    expect(list.length).toBeLessThanOrEqual(FLOATING_CAP);
    expect(list.map((f) => f.key)).toEqual(keys);
  });

  it('an expired one goes; one already dropped by the cap leaves the list as it is', () => {
    const list = burst(14);
    expect(dropFloating(list, 'k5').map((f) => f.key)).not.toContain('k5');
    // The 14th tap already pushed k0 out. toBe demands the very same array, which lets React skip
    // a render when a late timer finds nothing to drop.
    expect(dropFloating(list, 'k0')).toBe(list);
  });

  // Offsets repeat every three positions in steps of 14, so position 4 sits where position 1 does.
  it.each([
    [0, 0],
    [1, 14],
    [2, 28],
    [3, 0],
    [4, 14],
  ])('the reaction at %i sits %i from the right edge', (n, offset) => {
    expect(staggerOf(n)).toBe(offset);
  });
});

// The emoji takes two UTF-16 units, so cutting by string length would keep 100 of them instead of
// 200.
it.each([
  ['short text stays', 'hello', 'hello'],
  ['250 characters keep the first 200', 'a'.repeat(200) + 'b'.repeat(50), 'a'.repeat(200)],
  ['exactly 200 stays', 'x'.repeat(200), 'x'.repeat(200)],
  ['emoji count as one each', '😄'.repeat(201), '😄'.repeat(200)],
])('the 200-character field: %s', (_, typed, kept) => {
  expect(clampMessage(typed)).toBe(kept);
});

it.each([
  ['the venue', { place: 'Roof', name: 'Jazz', hereCount: 5 }, 'Roof', 5],
  ['the name without a venue', { place: '', name: 'Jazz', hereCount: 0 }, 'Jazz', 1],
  ['nothing for an unknown event', undefined, '', 1],
])('title and watching count: %s', (_, event, venue, watching) => {
  expect(venueOf(event)).toBe(venue);
  expect(watchingCount(event)).toBe(watching);
});
