/*
 * Checks, without rendering, which nearby Moments the strip keeps and when it asks for more.
 */
import { moment } from '../../../test/queryClient';
import { nearbyForStrip, nearStripEnd } from './momentsRules';

describe('nearbyForStrip', () => {
  // b is flagged here and drops out in each case, while a drops out only for its own event e1.
  const near = [
    moment('a', { eventId: 'e1' }),
    moment('b', { eventId: 'e2', here: true }),
    moment('c', { eventId: 'e2' }),
    moment('d'),
  ];

  it.each([
    ['without an event, all but those from here', undefined, ['a', 'c', 'd']],
    ['with an event, not its own either', 'e1', ['c', 'd']],
    ['with an event none of them has', 'e9', ['a', 'c', 'd']],
  ])('%s', (_, eventId, ids) => {
    expect(nearbyForStrip(near, eventId).map((m) => m.id)).toEqual(ids);
  });

  it('is empty while loading', () => {
    expect(nearbyForStrip(undefined, 'e1')).toEqual([]);
  });
});

describe('nearStripEnd', () => {
  // The comparison is strict: 2050 + 390 equals 3000 - 560 and gives false, one point more gives
  // true. A 500 wide strip asks at once, as its limit is below zero.
  it.each([
    ['at the start of a long strip', 0, 390, 3000, false],
    ['exactly 560 from the end', 2050, 390, 3000, false],
    ['just within 560 of the end', 2051, 390, 3000, true],
    ['a strip shorter than the look-ahead', 0, 390, 500, true],
  ])('%s', (_, offset, visible, content, expected) => {
    expect(nearStripEnd(offset, visible, content)).toBe(expected);
  });
});
