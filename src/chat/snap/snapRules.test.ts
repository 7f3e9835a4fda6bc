/*
 * Checks the viewer's rules as plain functions, row by row from tables. The timer functions take
 * the current time as an argument, so the rows pass made-up times and need no fake clock. The rows
 * sit on both sides of each limit, so a changed comparison or rounding breaks one of them.
 */
import {
  loadFailureBurns,
  progressAt,
  remainingMs,
  resumeTimer,
  snapAge,
  startTimer,
  stopTimer,
  swipeCloses,
  timerEffect,
  type SnapTimer,
  type TimerEvent,
} from './snapRules';

/**
 * A change to the timer and the moment, in ms from the start, at which it happens.
 */
type Step = ['stop' | 'resume', number];

describe('the timer', () => {
  // In the two-pause row the timer runs from 0 to 2000, from 3000 to 5000 and from 9000 to 10000.
  // That makes 5000 ms of running, so 5000 are left.
  it.each<[string, Step[], number, number]>([
    // name, steps from a start at 0, when asked, remaining ms then
    ['runs untouched', [], 4000, 6000],
    ['stands still while stopped', [['stop', 4000]], 9000, 6000],
    [
      'held at 4 s, let go at 9 s: six seconds left from the release',
      [
        ['stop', 4000],
        ['resume', 9000],
      ],
      9000,
      6000,
    ],
    [
      'a second stop changes nothing',
      [
        ['stop', 3000],
        ['stop', 8000],
      ],
      8000,
      7000,
    ],
    ['a resume while running changes nothing', [['resume', 5000]], 5000, 5000],
    [
      'two pauses add up',
      [
        ['stop', 2000],
        ['resume', 3000],
        ['stop', 5000],
        ['resume', 9000],
      ],
      10000,
      5000,
    ],
    ['never goes past the end', [], 25000, 0],
  ])('%s', (_name, steps, at, left) => {
    let timer: SnapTimer = startTimer(0);
    // Each function returns a timer instead of changing the one it gets, so the result has to be
    // carried into the next step.
    for (const [step, now] of steps) timer = step === 'stop' ? stopTimer(timer, now) : resumeTimer(timer, now);
    // Progress is kept as a fraction, so the time left may differ from the whole number by a
    // rounding error.
    expect(remainingMs(timer, at)).toBeCloseTo(left);
    expect(progressAt(timer, at)).toBeCloseTo(1 - left / 10000);
  });

  // The reply's blankness decides only for replyBlur, which is why that event alone appears with
  // both values.
  it.each<[TimerEvent, boolean, 'stop' | 'resume' | 'none']>([
    ['hold', true, 'stop'],
    ['release', true, 'resume'],
    ['replyFocus', true, 'stop'],
    ['replyBlur', true, 'resume'],
    ['replyBlur', false, 'none'],
    ['swipeStart', true, 'stop'],
    ['swipeBack', true, 'resume'],
  ])('%s (reply blank: %s) -> %s', (event, blank, effect) => {
    expect(timerEffect(event, blank)).toBe(effect);
  });
});

describe('a released swipe', () => {
  // Both limits are exclusive: 120 and 900 do not close yet. Either one is enough by itself, and
  // an upward throw never closes, however fast.
  it.each([
    [121, 0, true],
    [120, 0, false],
    [40, 901, true],
    [40, 900, false],
    [-200, -2000, false],
  ])('dragged %d at %d pt/s closes: %s', (dy, speed, closes) => {
    expect(swipeCloses(dy, speed)).toBe(closes);
  });
});

describe('a failed load', () => {
  // The errors come as Error objects, a bare object with a message, and undefined. A refusal is
  // found by words inside the message, whatever its case, and anything not recognised leaves the
  // snap to be opened again.
  it.each<[string, boolean, unknown]>([
    ['gone on the backend', true, new Error('Snap not available')],
    ['refused by the database', true, { message: 'new row violates row-level security policy' }],
    ['a message the backend does not know', true, new Error('not_found')],
    ['no network', false, new TypeError('Network request failed')],
    ['the browser offline', false, new TypeError('Failed to fetch')],
    ['a time-out', false, new Error('The request timed out')],
    ['an edge function that could not be reached', false, new Error('Failed to send a request to the Edge Function')],
    ['nothing said', false, undefined],
  ])('%s burns the snap: %s', (_name, burns, error) => {
    expect(loadFailureBurns(error)).toBe(burns);
  });
});

describe('the age label', () => {
  const at = 1_700_000_000_000;
  const MIN = 60000;
  // Minutes are rounded first and then compared with 60, so 10.6 becomes 11 and 59 stays in
  // minutes. 150 minutes are 2.5 hours, shown as 3. A time in the future is lifted to 1 minute,
  // and text that is not digits throughout gives no label.
  it.each<[string, string, number, ReturnType<typeof snapAge>]>([
    ['just sent', String(at), at + 5000, { key: 'time.minutesShort', n: 1 }],
    ['from a clock ahead', String(at), at - 10 * MIN, { key: 'time.minutesShort', n: 1 }],
    ['rounded minutes', String(at), at + 10.6 * MIN, { key: 'time.minutesShort', n: 11 }],
    ['59 minutes', String(at), at + 59 * MIN, { key: 'time.minutesShort', n: 59 }],
    ['an hour', String(at), at + 60 * MIN, { key: 'time.hoursShort', n: 1 }],
    ['rounded hours', String(at), at + 150 * MIN, { key: 'time.hoursShort', n: 3 }],
    ['not given', '', at, null],
    ['not a number', '12abc', at, null],
    ['negative', '-5', at, null],
  ])('%s', (_name, text, now, label) => {
    expect(snapAge(text, now)).toEqual(label);
  });
});
