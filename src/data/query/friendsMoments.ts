import { useQueries } from '@tanstack/react-query';

import type { Moment, Person } from '@/data/records';

import { personMomentsQuery } from './moments';

/**
 * Each person's current Moments, in the same entries the person's Moments viewer reads; a person
 * whose Moments have not loaded (or failed) has none. While `shown` is false (the reader's screen
 * is covered or another tab is shown) their answers do not draw the reader again; it catches up
 * with them, and refetches what went stale, once shown again.
 */
export function usePeopleMoments(
  people: readonly Person[],
  { shown = true }: { shown?: boolean } = {},
): { person: Person; moments: Moment[] }[] {
  return useQueries({
    queries: people.map((person) => personMomentsQuery(person.id)),
    combine: (results) => results.map((result, i) => ({ person: people[i], moments: result.data ?? [] })),
    subscribed: shown,
  });
}
