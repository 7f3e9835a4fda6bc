/*
 * Reads the signed-in member, the feature flags and a person's socials through the query cache, so
 * components asking for the same key share one entry and one request.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/data/api';
import { resolveFlags } from '@/data/flags';
import type { FlagName, Me, ServerFlags, Socials } from '@/data/records';

import { present } from './defaults';
import { extraKeys, keys } from './keys';
import { MINUTE } from './freshness';

export function useMe() {
  return useQuery<Me>({ queryKey: keys.me, queryFn: () => api().getMe() });
}

/** One feature flag: the built-in default until the server's answer is there, or when it fails. */
export function useFlag(name: FlagName): boolean {
  const { data } = useQuery<ServerFlags>({
    queryKey: keys.flags,
    queryFn: () => api().getFlags(),
    staleTime: 30 * MINUTE,
  });
  return resolveFlags(data)[name];
}

export function useSocials(personId: string | null | undefined) {
  return useQuery<Socials>({
    queryKey: extraKeys.socials(personId ?? ''),
    // Runs only while enabled, so the cast relies on `present` turning away null and undefined.
    queryFn: () => api().personSocials(personId as string),
    enabled: present(personId),
    staleTime: 5 * MINUTE,
  });
}
