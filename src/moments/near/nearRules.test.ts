/*
 * Tables for the two pure rules of the near screen: when to ask for older Moments, and what to say
 * when the list is empty.
 */
import { nearEmptyState, nearsEnd, type NearEmptyState } from './nearRules';

describe('older Moments near the end', () => {
  // The limit is count - 5, so 95 is the first page of 100 that asks. For 3 Moments it is -2, and
  // even page 0 asks.
  it.each<[number, number, boolean]>([
    [0, 100, false],
    [94, 100, false],
    [95, 100, true],
    [99, 100, true],
    [0, 3, true],
  ])('page %i of %i: %s', (index, count, asks) => {
    expect(nearsEnd(index, count)).toBe(asks);
  });
});

describe('the empty screen', () => {
  // Fetching alone does not mean loading: a poll of an empty list still says none, while a fetch
  // after an error says loading and hides the retry.
  it.each<[string, { isPending: boolean; isError: boolean; isFetching: boolean }, NearEmptyState]>([
    [
      'the first load',
      { isPending: true, isError: false, isFetching: true },
      { title: 'moments.loading', retry: false },
    ],
    [
      'an empty answer',
      { isPending: false, isError: false, isFetching: false },
      { title: 'moments.none', retry: false },
    ],
    [
      'a poll of an empty list',
      { isPending: false, isError: false, isFetching: true },
      { title: 'moments.none', retry: false },
    ],
    ['a failed load', { isPending: false, isError: true, isFetching: false }, { title: 'moments.none', retry: true }],
    [
      'a retry on its way',
      { isPending: false, isError: true, isFetching: true },
      { title: 'moments.loading', retry: false },
    ],
  ])('%s', (_case, query, state) => {
    expect(nearEmptyState(query)).toEqual(state);
  });
});
