/*
 * Checks ageOf around the edges of a birthday, with the current time passed in so that no result
 * depends on the clock.
 */
import { ageOf } from './age';

/**
 * Takes months from 1 and builds local time, because ageOf compares local calendar dates.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('ageOf', () => {
  // In the third row 2026 - 2008 gives 18, but day 26 comes before 27, so the age is 17.
  it.each([
    ['on the 18th birthday', '2008-12-26', local(2026, 12, 26), 18],
    ['just after local midnight of the birthday', '2008-12-26', local(2026, 12, 26, 0, 5), 18],
    ['the day before the 18th birthday', '2008-12-27', local(2026, 12, 26, 23, 59), 17],
    ['the day after the birthday', '2008-12-25', local(2026, 12, 26), 18],
    ['a birthday later in the year', '2000-06-15', local(2026, 3, 1), 25],
    ['a birthday earlier in the year', '2000-06-15', local(2026, 9, 1), 26],
    ['a leap-day birthday on 28 February of a common year', '2008-02-29', local(2026, 2, 28), 17],
    ['a leap-day birthday on 1 March of a common year', '2008-02-29', local(2026, 3, 1), 18],
    ['New Year’s Day for a 31 December birthday', '2008-12-31', local(2027, 1, 1), 18],
  ])('%s', (_name, birthdate, now, age) => {
    expect(ageOf(birthdate, now)).toBe(age);
  });
});
