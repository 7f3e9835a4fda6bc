/*
 * Runs both check-in rules over tables of query states and compares the result with toBe. The
 * tables keep null, which means checked in nowhere, apart from undefined, which means not known.
 */
import { checkedInKnown, freshCheckIn } from './tabsRules';

/**
 * The bound is inclusive: data stamped 1500 or exactly 1000 counts, while 999 gives undefined even
 * though that query succeeded.
 */
const MOUNTED = 1000;

describe('freshCheckIn', () => {
  it.each([
    ['fetched after the tabs mounted', { isSuccess: true, data: 'e1', dataUpdatedAt: 1500 }, 'e1'],
    ['fetched as the tabs mounted', { isSuccess: true, data: 'e1', dataUpdatedAt: MOUNTED }, 'e1'],
    ['fetched after, checked in nowhere', { isSuccess: true, data: null, dataUpdatedAt: 1500 }, null],
    ['restored from before the tabs mounted', { isSuccess: true, data: 'e1', dataUpdatedAt: 999 }, undefined],
    ['not fetched yet', { isSuccess: false, data: undefined, dataUpdatedAt: 0 }, undefined],
    ['failed after having data', { isSuccess: false, data: 'e1', dataUpdatedAt: 1500 }, undefined],
  ])('%s', (_, query, trusted) => {
    expect(freshCheckIn(query, MOUNTED)).toBe(trusted);
  });
});

describe('checkedInKnown', () => {
  it.each([
    ['checked in', { isSuccess: true, data: 'e1', dataUpdatedAt: 1 }, true],
    ['checked in nowhere', { isSuccess: true, data: null, dataUpdatedAt: 1 }, false],
    ['not known yet', { isSuccess: false, data: undefined, dataUpdatedAt: 0 }, undefined],
  ])('%s', (_, query, known) => {
    expect(checkedInKnown(query)).toBe(known);
  });
});
