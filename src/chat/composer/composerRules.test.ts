/*
 * Pins down the composer's pure rules with tables of cases: what pressing send does, which tip
 * shows, and which reason a failed edit gives. Each row starts with its own test name, and the
 * values at the limits are there to catch an off-by-one.
 */
import { EDIT_WINDOW_MS, editFailureText, planSend, whichTip } from './composerRules';

/**
 * The message under edit. Its body is compared exactly, so sending the same words back gives
 * 'leaveEdit' and no request.
 */
const MINE = { id: 'm9', body: 'See you at nine' };

describe('planSend', () => {
  // The order of checks matters: blank first, then hurtful, then edit. So 'shut up' is held even
  // as an edit, and only `force` lets it through. A missing body counts as '', which makes any
  // words a change.
  it.each([
    ['an empty body', '', false, null, { step: 'nothing' }],
    ['white space only', '   \n', false, null, { step: 'nothing' }],
    ['a plain text', 'On my way', false, null, { step: 'send' }],
    ['a hurtful text', 'you are so ugly', false, null, { step: 'hold' }],
    ['a hurtful text sent anyway', 'you are so ugly', true, null, { step: 'send' }],
    ['a changed edit', 'See you at ten', false, MINE, { step: 'edit', id: 'm9' }],
    ['an unchanged edit', 'See you at nine', false, MINE, { step: 'leaveEdit' }],
    ['a hurtful edit', 'shut up', false, MINE, { step: 'hold' }],
    ['a hurtful edit sent anyway', 'shut up', true, MINE, { step: 'edit', id: 'm9' }],
    [
      'an edit of a message with no body',
      'Now with words',
      false,
      { id: 'm3', body: undefined },
      { step: 'edit', id: 'm3' },
    ],
  ])('%s', (_, body, force, editing, plan) => {
    expect(planSend(body, force, editing)).toEqual(plan);
  });
});

describe('whichTip', () => {
  // 29 items are still below the limit of 30, and 30 are not. The phone number then gives null and
  // not 'voice', because the draft is not blank.
  it.each([
    ['an empty draft shows the voice tip', '', false, 3, 'voice'],
    ['a blank draft counts as empty', '  ', false, 3, 'voice'],
    ['a plain draft shows none', 'hello', false, 3, null],
    ['a phone number in a young thread', 'call 0912 345 678', false, 29, 'contact'],
    ['a phone number once the thread has 30 items', 'call 0912 345 678', false, 30, null],
    ['a phone number after the tip was dismissed', 'call 0912 345 678', true, 3, null],
    ['a handle', 'my insta is @hana', false, 0, 'contact'],
  ])('%s', (_, draft, dismissed, count, tip) => {
    expect(whichTip(draft, dismissed, count)).toBe(tip);
  });
});

describe('editFailureText', () => {
  // Only the difference counts, so any start time would do. The window is 15 × 60 000 = 900 000
  // ms: 1 899 999 still gives 'retry', 1 900 000 gives 'window'.
  const sent = 1_000_000;
  it.each([
    ['just sent', sent + 1000, 'retry'],
    ['a moment before the window closes', sent + EDIT_WINDOW_MS - 1, 'retry'],
    ['when the window closes', sent + EDIT_WINDOW_MS, 'window'],
    ['long after', sent + 10 * EDIT_WINDOW_MS, 'window'],
  ])('%s', (_, now, why) => {
    expect(editFailureText(sent, now)).toBe(why);
  });
});
