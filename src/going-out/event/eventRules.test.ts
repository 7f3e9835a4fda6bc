/*
 * Checks the event page's pure rules against tables of inputs, with the weight on boundaries: the
 * edges of the check-in window, the switch from metres to kilometres, and characters that must be
 * escaped in a link.
 */
import { event } from '../../../test/queryClient';
import { distanceText, eventDeepLink, footerChoice, mapsLink } from './eventRules';

const HOUR = 3_600_000;
/**
 * Months count from zero in Date.UTC, so 5 means June. A fixed start keeps the results independent
 * of the real clock.
 */
const startsAt = Date.UTC(2026, 5, 5, 21);
const endsAt = startsAt + 5 * HOUR;
const night = event('e1', { startsAt, endsAt });

// Being here wins over the time, even after the end. The end itself still allows check-in, and one
// millisecond later the event has ended. The window opens exactly one hour before the start.
describe('footerChoice', () => {
  it.each([
    ['checked in here before the window', true, startsAt - 3 * HOUR, 'checkedIn'],
    ['checked in here after the end', true, endsAt + HOUR, 'checkedIn'],
    ['not here, after the end', false, endsAt + 1, 'ended'],
    ['not here, exactly at the end', false, endsAt, 'checkIn'],
    ['not here, live', false, startsAt + HOUR, 'checkIn'],
    ['not here, an hour before the start', false, startsAt - HOUR, 'checkIn'],
    ['not here, just before the window', false, startsAt - HOUR - 1, 'interest'],
    ['not here, days ahead', false, startsAt - 48 * HOUR, 'interest'],
  ])('%s', (_, here, now, expected) => {
    expect(footerChoice(night, { here, now })).toBe(expected);
  });
});

// Rounding comes before the unit is chosen: 999.6 becomes 1000 and reads "1.0 km", never "1000 m".
describe('distanceText', () => {
  it.each([
    [0, '0 m'],
    [800, '800 m'],
    [999.4, '999 m'],
    [999.6, '1.0 km'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [1250, '1.3 km'],
    [12_049, '12.0 km'],
  ])('%s m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('mapsLink', () => {
  it.each([
    [8.9958, 38.7869, /\/maps\/search\/\?api=1&query=8\.9958,38\.7869$/],
    [-33.8688, 151.2093, /\/maps\/search\/\?api=1&query=-33\.8688,151\.2093$/],
  ])('searches the map at %s, %s', (lat, lng, link) => {
    expect(mapsLink(lat, lng)).toMatch(link);
  });
});

describe('eventDeepLink', () => {
  it.each([
    ['jazz', 'trom://event/jazz'],
    ['a/b?c', 'trom://event/a%2Fb%3Fc'],
  ])('opens %s in the app', (eventId, link) => {
    expect(eventDeepLink(eventId)).toBe(link);
  });
});
