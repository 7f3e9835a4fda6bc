import { useQueryClient } from '@tanstack/react-query';

import { refresh } from './defaults';
import { keys } from './keys';

/** After an upload: the chat's messages refetched (awaitable), then the list of chats. */
export function useThreadRefetch(matchId: string) {
  const client = useQueryClient();
  return {
    messages: () => client.refetchQueries({ queryKey: keys.messages(matchId) }),
    matches: () => refresh(client, keys.matches),
  };
}
