/*
 * Checks that both set helpers work by copy: each case compares the result in insertion order,
 * then makes sure the set it started from is unchanged.
 */
import { setWith, toggled } from './sets';

describe('setWith', () => {
  it.each([
    ['puts in a new item', ['a'], 'b', true, ['a', 'b']],
    ['keeps an item in', ['a', 'b'], 'b', true, ['a', 'b']],
    ['takes an item out', ['a', 'b'], 'a', false, ['b']],
    ['leaves a missing item out', ['a'], 'b', false, ['a']],
  ])('%s', (_, items, item, on, after) => {
    const before = new Set(items);
    const next = setWith(before, item, on);
    expect([...next]).toEqual(after);
    // A new set is due even when membership stays the same, as when 'b' is added to a and b.
    expect(next).not.toBe(before);
    expect([...before]).toEqual(items);
  });
});

describe('toggled', () => {
  it.each([
    ['puts in an item that was out', ['a'], 'b', ['a', 'b']],
    ['takes out an item that was in', ['a', 'b'], 'a', ['b']],
  ])('%s, on a copy', (_, items, item, after) => {
    const before = new Set(items);
    expect([...toggled(before, item)]).toEqual(after);
    expect([...before]).toEqual(items);
  });
});
