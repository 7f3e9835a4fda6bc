import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { api } from '@/data/api';
import type { BlockedPerson } from '@/data/records';
import { storeKeys } from '@/foundation/storeKeys';
import { queryStorage } from '@/foundation/storage';

import { keys } from './keys';

export function useBlocked() {
  return useQuery<BlockedPerson[]>({ queryKey: keys.blocked, queryFn: () => api().listBlocked() });
}

/** Unblocks, then waits for the list to come back without the person. */
export function useUnblock() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (personId: string) => {
      await api().unblock(personId);
      await client.refetchQueries({ queryKey: keys.blocked });
    },
  });
}

/** The settings kept apart from the profile, each read and written on its own. */
export type LoneSetting = 'notifyFriends' | 'showActive' | 'notifyDigest';

const LONE = {
  notifyFriends: { read: () => api().notifyFriends(), write: (on: boolean) => api().setNotifyFriends(on) },
  showActive: { read: () => api().showActive(), write: (on: boolean) => api().setShowActive(on) },
  notifyDigest: { read: () => api().notifyDigest(), write: (on: boolean) => api().setNotifyDigest(on) },
} satisfies Record<LoneSetting, { read: () => Promise<boolean>; write: (on: boolean) => Promise<void> }>;

/**
 * One of those settings: on while unknown; a change shows at once and the backend's value is
 * read again when the write ends, so a refused write springs back.
 */
export function useLoneSetting(name: LoneSetting): { on: boolean; set: (on: boolean) => void } {
  const client = useQueryClient();
  const queryKey = keys[name];
  const { data } = useQuery<boolean>({ queryKey, queryFn: LONE[name].read });
  const set = (on: boolean) => {
    client.setQueryData<boolean>(queryKey, on);
    LONE[name]
      .write(on)
      .catch(() => {})
      .finally(() => void client.refetchQueries({ queryKey }));
  };
  return { on: data ?? true, set };
}

/** The member's data as the backend gives it: JSON text. */
export function exportMyData(): Promise<string> {
  return api().exportMyData();
}

export type LeaveAction = 'logout' | 'everywhere' | 'delete';

/** Ends the sign-in: on this phone, on every phone, or with the account itself. */
export function leave(action: LeaveAction): Promise<void> {
  if (action === 'logout') return api().signOut();
  if (action === 'everywhere') return api().signOutEverywhere();
  return api().deleteAccount();
}

/**
 * Forgets every cached answer, also the copy kept for the next start, so whoever signs in
 * next never sees the last member's chats, people or Moments. Fetches still under way are
 * cancelled first, so none of them lands afterwards.
 */
export function forgetCache(client: QueryClient): void {
  void client.cancelQueries();
  client.clear();
  try {
    queryStorage.removeItem(storeKeys.queryCache.key);
  } catch {
    // The persister writes the emptied cache over it shortly anyway.
  }
}

export function useSendFeedback() {
  return useMutation({ mutationFn: (body: string) => api().sendFeedback(body) });
}
