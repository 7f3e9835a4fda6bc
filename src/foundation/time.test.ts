/*
 * Checks the time labels at their edges: where rounding tips over, where one unit gives way to the
 * next, and where the calendar day or the clock changes. The clock, the app language and the
 * device locale are fixed before each test, so results do not depend on when the tests run.
 */
import { setDeviceLocales } from '../../test/deviceLocale';
import { langStore } from './i18n';
import { ago, agoLong, clockTime, dayLabel, duration, nightLabel, timeLeft } from './time';

// Jest lifts this call above the imports, so the factory requires the helper itself.
jest.mock('expo-localization', () => require('../../test/deviceLocale').localizationMock);

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Months count from 1 here and from 0 in Date, so at(2026, 3, 25) is 25 March, local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
// Wednesday 2026-03-25, 12:00 local; the clock moves forward on Sunday the 29th.
const NOW = at(2026, 3, 25, 12);

beforeEach(() => {
  setDeviceLocales(['en-US']);
  langStore.set('en');
  // ago() takes no current time and reads Date.now(), so the clock itself must stand still.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('ago', () => {
  // Each unit is rounded from the one before: 89.5 minutes become 90, then 1.5 hours, then 2h.
  // Times in the future are held at 1m.
  it.each([
    [0, '1m'],
    [-5 * MIN, '1m'],
    [59 * MIN + 29_000, '59m'],
    [59 * MIN + 30_000, '1h'],
    [60 * MIN, '1h'],
    [89 * MIN + 30_000, '2h'],
    [23 * HOUR + 30 * MIN, '1d'],
    [36 * HOUR, '2d'],
  ])('%p ms ago gives %p', (elapsed, label) => {
    expect(ago(NOW - elapsed)).toBe(label);
  });
});

describe('agoLong', () => {
  // Here units are cut off, not rounded, so 119 minutes is still 1 hour, and hours run on past a
  // day.
  it.each([
    [59_000, 'Just now'],
    [-MIN, 'Just now'],
    [60_000, '1 min ago'],
    [119 * MIN, '1 hour ago'],
    [120 * MIN, '2 hours ago'],
    [48 * HOUR, '48 hours ago'],
  ])('%p ms ago gives %p', (elapsed, label) => {
    expect(agoLong(NOW - elapsed, NOW)).toBe(label);
  });
});

describe('dayLabel', () => {
  it.each([
    ['running now, started yesterday', at(2026, 3, 24, 22), at(2026, 3, 25, 14), 'Now'],
    ['later today before 17:00', at(2026, 3, 25, 16, 59), undefined, 'Today'],
    ['later today at 17:00', at(2026, 3, 25, 17), undefined, 'Tonight'],
    ['today, already ended', at(2026, 3, 25, 1), at(2026, 3, 25, 3), 'Today'],
    ['tomorrow', at(2026, 3, 26, 21), undefined, 'Tomorrow'],
    ['in three days', at(2026, 3, 28, 21), undefined, 'Sat'],
    ['across the clock change', at(2026, 3, 30, 21), undefined, 'Mon'],
    ['three days ago', at(2026, 3, 22, 21), undefined, 'Sun 22'],
    ['a week ahead', at(2026, 4, 1, 21), undefined, 'Wed 1'],
  ])('%s', (_, start, end, label) => {
    expect(dayLabel(start, end, NOW)).toBe(label);
  });

  it('says Tomorrow on the eve of the clock change', () => {
    // Less than 24 hours lie between the two times, but one midnight does, and midnights are what
    // counts.
    const eve = at(2026, 3, 28, 23, 30);
    expect(dayLabel(at(2026, 3, 29, 22), undefined, eve)).toBe('Tomorrow');
  });

  it('uses the app language for words and the device locale for weekdays', () => {
    langStore.set('am');
    const { am } = jest.requireActual('./i18n/dictionaries') as typeof import('./i18n/dictionaries');
    expect(dayLabel(at(2026, 3, 26, 21), undefined, NOW)).toBe(am['time.tomorrow'] ?? 'Tomorrow');
    expect(dayLabel(at(2026, 3, 28, 21), undefined, NOW)).toBe('Sat');
  });
});

describe('clockTime', () => {
  it.each([
    ['en-US', '9:05 PM'],
    ['en-GB', '21:05'],
  ])('in %s', (locale, text) => {
    setDeviceLocales([locale]);
    // The space before PM may be a special one, depending on the locale data, so any white space
    // becomes a plain space.
    expect(clockTime(at(2026, 3, 25, 21, 5)).replace(/\s/g, ' ')).toBe(text);
  });
});

describe('duration', () => {
  // 59.6 is rounded to 60 before it is split, which gives 1:00 and not 0:60.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [3600, '60:00'],
    [-3, '0:00'],
    [59.6, '1:00'],
  ])('%p s gives %p', (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });
});

describe('timeLeft and nightLabel', () => {
  it.each([
    [NOW + 30 * MIN, '30m left'],
    [NOW - MIN, '0m left'],
    [NOW + 90 * MIN, '2h left'],
  ])('timeLeft %#', (time, text) => expect(timeLeft(time, NOW)).toBe(text));

  // 23:00 on the 24th is 13 hours before now but one calendar day back, hence last night.
  it.each([
    [at(2026, 3, 25, 1), 'Tonight'],
    [at(2026, 3, 24, 23), 'Last night'],
    [at(2026, 3, 21, 23), 'Saturday'],
    [at(2026, 3, 10, 23), 'Mar 10'],
  ])('nightLabel %#', (time, text) => expect(nightLabel(time, NOW)).toBe(text));
});
