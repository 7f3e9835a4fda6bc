/*
 * Checks the pure rules behind the check-in sheet with tables of inputs and expected results,
 * without rendering anything. The distance rules are tried on both sides of their limit, and the
 * failure and choice rules on known and unexpected values. The expected toast texts are spelled
 * out here, so rewording one in the rules means changing its row too.
 */
import type { CheckInReason } from '@/data/query';

import {
  failureOutcome,
  groupAskedToast,
  isTooFar,
  nextHereWith,
  storedHereWith,
  tooFarDistance,
} from './checkInRules';

describe('isTooFar', () => {
  // With the radius fixed at 50, the 110 and 111 rows pin the slack to 60 whole metres; changing
  // CHECKIN_SLACK_M means moving these rows.
  const at = (distanceM: number | undefined) => ({ distanceM, radiusM: 50 });
  // After the name come event, code, review account, refused and the result. The last two rows
  // also set refused, proving that a code or the review account outranks the backend's refusal.
  it.each([
    ['inside the radius and slack', at(100), undefined, false, false, false],
    ['just beyond the radius and slack', at(111), undefined, false, false, true],
    ['exactly at the radius and slack', at(110), undefined, false, false, false],
    ['no known distance', at(undefined), undefined, false, false, false],
    ['no known distance, refused by the backend', at(undefined), undefined, false, true, true],
    ['near, but refused by the backend', at(10), undefined, false, true, true],
    ['far, with a door code', at(5000), 'JAZZ24', false, true, false],
    ['far, for the review account', at(5000), undefined, true, true, false],
  ])('%s', (_, event, code, reviewAccount, refused, expected) => {
    expect(isTooFar({ event, code, reviewAccount, refused })).toBe(expected);
  });
});

describe('tooFarDistance', () => {
  // 120 m lies inside a radius of 150, so the text "here" is dropped. Unknown metres don't count
  // as near, so "3 km" is kept.
  it.each([
    ['a far event names its distance', { distance: '1.2 km', distanceM: 1200, radiusM: 200 }, '1.2 km'],
    ['no distance text', { distance: '', distanceM: 1200, radiusM: 200 }, null],
    ['listed within reach, yet refused', { distance: 'here', distanceM: 120, radiusM: 150 }, null],
    ['no known metres', { distance: '3 km', distanceM: undefined, radiusM: 100 }, '3 km'],
  ])('%s', (_, event, expected) => {
    expect(tooFarDistance(event)).toBe(expected);
  });
});

describe('failureOutcome', () => {
  // The type arguments tie each row to the real reasons and outcomes, so a misspelt reason fails
  // type checking.
  it.each<[CheckInReason, ReturnType<typeof failureOutcome>]>([
    ['not_at_venue', { kind: 'refused' }],
    ['denied', { kind: 'problem', problem: 'denied' }],
    ['unavailable', { kind: 'problem', problem: 'unavailable' }],
    ['not_ready', { kind: 'toast', text: 'Finish setting up your profile before checking in.' }],
    ['unknown', { kind: 'toast', text: 'Check-in failed. Try again.' }],
  ])('%s', (reason, outcome) => {
    expect(failureOutcome(reason)).toEqual(outcome);
  });
});

describe('the here-with choice', () => {
  it.each([
    [null, 'solo', 'solo'],
    ['solo', 'solo', null],
    ['solo', 'friends', 'friends'],
    ['friends', 'friends', null],
  ] as const)('from %s, a tap on %s gives %s', (current, tapped, next) => {
    expect(nextHereWith(current, tapped)).toBe(next);
  });

  // Stored text is free-form, so an empty or unfamiliar value must come back as null instead of
  // reaching the chips.
  it.each([
    ['solo', 'solo'],
    ['friends', 'friends'],
    [null, null],
    ['', null],
    ['both', null],
  ])('reads the stored %p as %p', (stored, choice) => {
    expect(storedHereWith(stored)).toBe(choice);
  });
});

it.each([
  [1, 'Asked your friend to join your group'],
  [2, 'Asked 2 friends to join your group'],
])('the group toast for %i picked', (n, text) => {
  expect(groupAskedToast(n)).toBe(text);
});
