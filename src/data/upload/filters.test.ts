/*
 * Pins down which storage keys yield a filter: a lower-case known name after an underscore,
 * directly before a final .jpg or .mp4. Other keys, empty and absent ones included, fall back to
 * "none".
 */
import { FILTER_LABEL, FILTERS, filterFromKey, isFilter } from './filters';

describe('filterFromKey', () => {
  it.each([
    ['moments/e1/abc_golden.mp4', 'golden'],
    ['moments/e1/abc_night.jpg', 'night'],
    ['a_b_cool.jpg', 'cool'],
    ['moments/e1/abc_Golden.mp4', 'none'],
    ['moments/e1/abc_golden.png', 'none'],
    ['moments/e1/abc_gold3n.jpg', 'none'],
    ['moments/e1/abc_sepia.jpg', 'none'],
    ['moments/e1/golden.jpg', 'none'],
    ['moments/e1/abc_golden.jpg.tmp', 'none'],
    ['', 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('%p gives %p', (key, filter) => {
    expect(filterFromKey(key)).toBe(filter);
  });
});

it('every filter has a label and only filter names pass isFilter', () => {
  // The labels are compared in the order of `FILTERS`, so reordering that list fails here too.
  expect(FILTERS.map((f) => FILTER_LABEL[f])).toEqual(['Normal', 'Glow', 'Golden', 'Rosy', 'Dreamy', 'Cool', 'Night']);
  expect([isFilter('rosy'), isFilter('Rosy'), isFilter(3), isFilter(undefined)]).toEqual([true, false, false, false]);
});
