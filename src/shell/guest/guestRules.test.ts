/*
 * Checks when the next page of Moments falls due and which Moment may play.
 */
import { nextPageDue, pagePlays } from './guestRules';

describe('nextPageDue', () => {
  // With 10 Moments the threshold is 10 - 4 = 6, so index 5 is too early; an empty list is never
  // due.
  it.each([
    [0, 0, false],
    [0, 10, false],
    [5, 10, false],
    [6, 10, true],
    [9, 10, true],
    [0, 3, true],
    [0, 4, true],
    [0, 5, false],
  ])('on Moment %p of %p: %p', (index, length, due) => {
    expect(nextPageDue(index, length)).toBe(due);
  });
});

describe('pagePlays', () => {
  it.each([
    ['the Moment on show', 2, 2, false, 'moments', true],
    ['another Moment', 1, 2, false, 'moments', false],
    ['the Moment on show under the wall', 2, 2, true, 'moments', false],
    ["the Moment on show behind what's on", 2, 2, false, 'browse', false],
  ] as const)('%s', (_, at, shown, wallUp, mode, plays) => {
    expect(pagePlays(at, shown, wallUp, mode)).toBe(plays);
  });
});
