import { useMemo } from 'react';

import type { HereFilters, Me } from '@/data/records';

import { memoryStore, useMemoryStore } from '../memoryStore';

export const defaultFilters: HereFilters = {
  ageMin: 18,
  ageMax: 99,
  lookingFor: [],
  hereWith: 'either',
  verifiedOnly: false,
};

/** The member's own filters, when any were set; in memory only. */
export const filtersStore = memoryStore<HereFilters | null>(null);

const bound = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The filters in force: custom ones when set, else the defaults within the member's own age range. */
type AgeRange = { ageMin?: number | null; ageMax?: number | null };

export function filtersFor(custom: HereFilters | null, me: AgeRange | null | undefined) {
  if (custom) return { filters: custom, custom: true };
  const filters: HereFilters = {
    ...defaultFilters,
    lookingFor: [],
    ageMin: bound(me?.ageMin, defaultFilters.ageMin),
    ageMax: bound(me?.ageMax, defaultFilters.ageMax),
  };
  return { filters, custom: false };
}

export function useHereFilters(me: Pick<Me, 'ageMin' | 'ageMax'> | null | undefined) {
  const custom = useMemoryStore(filtersStore);
  const ageMin = me?.ageMin;
  const ageMax = me?.ageMax;
  // One record per change, so a caller's query key or effect sees a change only when there is one.
  return useMemo(() => filtersFor(custom, { ageMin, ageMax }), [custom, ageMin, ageMax]);
}
