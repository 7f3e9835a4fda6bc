import type { ThreadItem } from '../thread/threadRules';

/** A message of mine shown in the thread while its upload runs. */
export function uploadPlaceholder(
  id: string,
  matchId: string,
  fields: Pick<ThreadItem, 'kind'> & Partial<ThreadItem>,
): ThreadItem {
  return {
    id,
    matchId,
    fromMe: true,
    reactions: [],
    seen: false,
    snapViewed: false,
    createdAt: Date.now(),
    pending: true,
    ...fields,
  };
}
