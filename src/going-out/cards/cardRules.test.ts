/*
 * Pins the small rules behind the cards with tables of input and expected output: when the count
 * shows, how names and labels are worded, how the place link is built and how entrances are timed.
 * No component is rendered, and the wording is compared with literal English texts, so a changed
 * translation fails here.
 */
import { person } from '../../../test/queryClient';
import { dayAndTime, entranceDelay, friendsHereText, placeKindLabel, placeLink, showsHereCount } from './cardRules';

describe('showsHereCount', () => {
  // 9 and 10 sit on either side of the minimum, which is inclusive.
  it.each([
    [undefined, false],
    [0, false],
    [9, false],
    [10, true],
    [250, true],
  ])('%s people: %s', (n, expected) => {
    expect(showsHereCount(n)).toBe(expected);
  });
});

describe('friendsHereText', () => {
  // The number leaves out the friend already named: four friends give n = 3.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one friend', [person('a', { name: 'Hana' })], 'Hana is here'],
    [
      'two friends, the first by first and last name',
      [person('a', { name: 'Hana Bekele' }), person('b', { name: 'Abel' })],
      'Hana and 1 more friends are here',
    ],
    ['four friends', ['A', 'B', 'C', 'D'].map((name) => person(name, { name })), 'A and 3 more friends are here'],
  ])('%s', (_, friends, expected) => {
    expect(friendsHereText(friends)).toBe(expected);
  });
});

describe('placeKindLabel', () => {
  it.each([
    ['music', 'LIVE MUSIC'],
    ['bowling', 'BOWLING & GAMES'],
    ['cafe', 'CAFÉ'],
    // A kind the table lacks shows the lookup's answer for the missing key.
    ['spa', 'PLACE.KIND.SPA'],
  ])('%s', (kind, expected) => {
    expect(placeKindLabel(kind)).toBe(expected);
  });
});

describe('placeLink', () => {
  // Distances are rounded and sent as text, 812.6 as '813'. Zero is a known distance and must
  // stay, which a plain truthiness test would drop; NaN must not reach the link.
  it.each([
    ['an event with a distance', 'e1', 812.6, true, { id: 'e1', event: '1', dist: '813' }],
    ['an event without a distance', 'e1', undefined, true, { id: 'e1', event: '1' }],
    ['an event whose distance is not a number', 'e1', NaN, true, { id: 'e1', event: '1' }],
    ['a place', 'v1', 40.2, false, { id: 'v1', dist: '40' }],
    ['a place at zero metres', 'v1', 0, false, { id: 'v1', dist: '0' }],
  ])('%s', (_, id, distanceM, isEvent, params) => {
    expect(placeLink(id, distanceM, isEvent)).toEqual({ pathname: '/place/[id]', params });
  });
});

describe('dayAndTime', () => {
  // The separator appears only between two labels that are both present.
  it.each([
    ['Tonight', '22:00 – 02:00', 'Tonight · 22:00 – 02:00'],
    ['', '22:00 – 02:00', '22:00 – 02:00'],
    ['Tonight', '', 'Tonight'],
    ['', '', ''],
  ])('"%s" and "%s"', (day, time, expected) => {
    expect(dayAndTime(day, time)).toBe(expected);
  });
});

describe('entranceDelay', () => {
  // With cap 8 the index is held at 8, so 8 and 9 both give 8 * 50 = 400; without a cap 6 * 70 =
  // 420.
  it.each([
    ['the first card', 0, 50, 8, 0],
    ['the ninth upcoming card', 8, 50, 8, 400],
    ['the tenth upcoming card, like the ninth', 9, 50, 8, 400],
    ['the seventh live card, no cap', 6, 70, undefined, 420],
    ['the seventh place card, no cap', 6, 50, undefined, 300],
  ])('%s', (_, index, step, cap, expected) => {
    expect(entranceDelay(index, step, cap)).toBe(expected);
  });
});
