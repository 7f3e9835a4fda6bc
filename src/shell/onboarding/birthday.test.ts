/*
 * Checks the three birthday helpers with tables of digits: parsing to an ISO date and age,
 * formatting while typing, and reducing edited text to digits. Parsing gets a fixed "today", so
 * the expected ages do not change with the day the tests run.
 */
import { birthdayDigits, birthdayText, parseBirthday } from './birthday';

// Local noon, so the day does not move with the time zone.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('parseBirthday', () => {
  const today = on(2026, 3, 15);

  // Born 15 March 2008 is 18 on 15 March 2026, since the birthday itself counts; born a day later
  // gives 2026 - 2008 - 1 = 17.
  it.each([
    ['15031990', '1990-03-15', 36],
    ['29022000', '2000-02-29', 26],
    ['01011900', '1900-01-01', 126],
    ['15032008', '2008-03-15', 18],
    ['16032008', '2008-03-16', 17],
    ['14042008', '2008-04-14', 17],
    ['14022008', '2008-02-14', 18],
    ['31121999', '1999-12-31', 26],
  ])('%s is %s, age %i', (digits, iso, age) => {
    expect(parseBirthday(digits, today)).toEqual({ iso, age });
  });

  // `Date` rolls impossible days over instead of failing: 29 February 2001 becomes 1 March, which
  // the parser notices because the parts no longer match.
  it.each([
    ['29022001', 'no leap day that year'],
    ['31042000', 'April has 30 days'],
    ['00012000', 'day 0'],
    ['01132000', 'month 13'],
    ['01001990', 'month 0'],
    ['31121899', 'before 1900'],
    ['1503199', 'seven digits'],
    ['', 'nothing typed'],
  ])('%j does not parse (%s)', (digits) => {
    expect(parseBirthday(digits, today)).toBeNull();
  });
});

describe('birthdayText', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['15', '15'],
    ['150', '15 / 0'],
    ['1503', '15 / 03'],
    ['15031', '15 / 03 / 1'],
    ['15031990', '15 / 03 / 1990'],
  ])('%j shows as %j', (digits, text) => {
    expect(birthdayText(digits)).toBe(text);
  });
});

describe('birthdayDigits', () => {
  it.each([
    ['15 / 03 / 1990', '15031990'],
    ['15/03/19901', '15031990'],
    ['ab12', '12'],
  ])('%j keeps %j', (text, digits) => {
    expect(birthdayDigits(text)).toBe(digits);
  });
});
