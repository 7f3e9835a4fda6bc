/*
 * Checks the swipe's arithmetic without any gesture: how far the body shifts for a finger's
 * travel, and when a press counts as a swipe.
 */
import { REPLY_AT, swipeStart, swipeStep } from './swipeRules';

// The last row is 96 points of travel: 56 followed in full, then a quarter of the other 40, giving
// 66.
it.each([
  ['a finger moved left', -30, 0, false],
  ['at rest', 0, 0, false],
  ['short of the reply point', 40, 40, false],
  ['at the reply point', REPLY_AT, REPLY_AT, true],
  ['beyond it, a quarter as far', REPLY_AT + 40, REPLY_AT + 10, true],
])('a swipe %s shifts the body and arms the reply as it should', (_case, x, shift, passed) => {
  expect(swipeStep(x)).toEqual({ shift, passed });
});

// Both limits are strict, so exactly 14 right or 12 down still waits. Vertical drift is tested
// first, which is why (30, -13) fails although it is well to the right.
it.each<[string, number, number, ReturnType<typeof swipeStart>]>([
  ['barely moved', 5, 3, 'wait'],
  ['14 points right, no more', 14, 0, 'wait'],
  ['past 14 points right', 15, 4, 'swipe'],
  ['left', -30, 0, 'wait'],
  ['up more than 12 points', 30, -13, 'fail'],
  ['down more than 12 points', 2, 13, 'fail'],
  ['12 points down, still undecided', 10, 12, 'wait'],
])('a press moved %s is a swipe, not yet one, or never one', (_case, dx, dy, start) => {
  expect(swipeStart(dx, dy)).toBe(start);
});
