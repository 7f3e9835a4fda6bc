import { useMemo } from 'react';

import { useMatches } from '@/data/query';
import type { Match, Person } from '@/data/records';

/** Friends are the people of the chats whose friend state is "friends" or "open", in the chats' order. */
function friendsOf(matches: readonly Match[] | undefined): Person[] {
  return (matches ?? []).filter((m) => m.friend === 'friends' || m.friend === 'open').map((m) => m.person);
}

export function useFriendsList(): Person[] {
  const { data } = useMatches();
  return useMemo(() => friendsOf(data), [data]);
}
