import { useQuery } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { Score, ScoreBreakdown } from '@/data/records';

import { present } from './defaults';
import { extraKeys } from './keys';
import { MINUTE } from './freshness';

/** A member's Trom score; two views of one member share one entry. */
export function useTromScore(personId: string) {
  return useQuery<Score>({
    queryKey: extraKeys.tromScore(personId),
    queryFn: () => api().tromScore(personId),
    enabled: present(personId),
    staleTime: MINUTE,
  });
}

/** Where the signed-in member's points came from; asked only while `enabled`. */
export function useScoreBreakdown(enabled: boolean) {
  return useQuery<ScoreBreakdown>({
    queryKey: extraKeys.tromScoreParts,
    queryFn: () => api().myScoreBreakdown(),
    enabled,
  });
}
