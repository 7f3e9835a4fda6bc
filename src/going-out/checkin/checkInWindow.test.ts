/*
 * Checks canCheckIn to the millisecond at both edges of its window, and with the clock it reads by
 * default.
 */
import { canCheckIn } from './checkInWindow';

// An event from 21:00 to 02:00 the next day.
const startsAt = Date.UTC(2026, 5, 5, 21, 0, 0, 0);
const endsAt = Date.UTC(2026, 5, 6, 2, 0, 0, 0);
const event = { startsAt, endsAt };

// For this event the window runs from 20:00 to 02:00, both edges included.
describe('canCheckIn', () => {
  it.each([
    ['a millisecond before the window opens', startsAt - 3_600_001, false],
    ['exactly an hour before the start', startsAt - 3_600_000, true],
    ['at the start', startsAt, true],
    ['in the middle', startsAt + 2 * 3_600_000, true],
    ['exactly at the end', endsAt, true],
    ['a millisecond after the end', endsAt + 1, false],
    ['a day before', startsAt - 86_400_000, false],
  ])('%s: %s', (_, now, expected) => {
    expect(canCheckIn(event, now)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: startsAt });
    try {
      expect(canCheckIn(event)).toBe(true);
      jest.setSystemTime(endsAt + 1);
      expect(canCheckIn(event)).toBe(false);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
