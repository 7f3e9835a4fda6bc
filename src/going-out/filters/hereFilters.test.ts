/*
 * Tests how the filters in force are chosen, first through the pure function and then through the
 * hook that joins it to the in-memory store. Set filters win whole; otherwise the profile's age
 * range is laid over the defaults, bound by bound. The hook must also keep the same result object
 * while nothing has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HereFilters } from '@/data/records';

import { defaultFilters, filtersFor, filtersStore, useHereFilters } from './hereFilters';
import { REACTIONS } from './reactions';

// The store lives at module level, so filters set by one test would otherwise reach the next.
afterEach(() => filtersStore.set(null));

// Each bound falls back on its own: an upper bound of 40 alone gives 18 to 40. NaN is a number by
// type, yet it counts as missing.
describe('filtersFor', () => {
  it.each([
    ['no profile yet', undefined, 18, 99],
    ['a full range', { ageMin: 25, ageMax: 35 }, 25, 35],
    ['only the upper bound', { ageMax: 40 }, 18, 40],
    ['a null lower bound', { ageMin: null, ageMax: 30 }, 18, 30],
    ['not numbers', { ageMin: 'x', ageMax: NaN } as never, 18, 99],
  ])('%s', (_, me, ageMin, ageMax) => {
    expect(filtersFor(null, me)).toEqual({ filters: { ...defaultFilters, ageMin, ageMax }, custom: false });
  });

  it('takes custom filters whole, whatever the profile says', () => {
    const custom: HereFilters = { ...defaultFilters, ageMin: 30, hereWith: 'solo', verifiedOnly: true };
    expect(filtersFor(custom, { ageMin: 20, ageMax: 25 })).toEqual({ filters: custom, custom: true });
  });

  // Spreading the defaults copies the array by reference, so without a fresh array this push would
  // change the defaults for later callers.
  it('never hands out the shared defaults to be changed', () => {
    filtersFor(null, undefined).filters.lookingFor.push('serious');
    expect(defaultFilters.lookingFor).toEqual([]);
  });
});

describe('useHereFilters', () => {
  it('follows the profile as it loads, and custom filters once set', () => {
    type Props = { me?: { ageMin: number; ageMax: number } };
    const { result, rerender } = renderHook(({ me }: Props) => useHereFilters(me), {
      initialProps: { me: undefined } as Props,
    });
    expect(result.current.filters).toEqual(defaultFilters);
    const beforeProfile = result.current;
    rerender({ me: undefined });
    // Identity matters here, not just equality: a new object on a plain render would look like a
    // change to effects and query keys.
    expect(result.current).toBe(beforeProfile);

    rerender({ me: { ageMin: 25, ageMax: 35 } });
    expect(result.current).toEqual({ filters: { ...defaultFilters, ageMin: 25, ageMax: 35 }, custom: false });

    const custom: HereFilters = { ...defaultFilters, lookingFor: ['friends'] };
    act(() => filtersStore.set(custom));
    expect(result.current).toEqual({ filters: custom, custom: true });
  });
});

it('offers the five reactions in order', () => {
  expect(REACTIONS).toEqual(['👍', '😂', '🔥', '😮', '👏']);
});
