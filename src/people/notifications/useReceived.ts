import { useFlag, useInvites, useOutings } from '@/data/query';
import { useT } from '@/foundation/i18n';

import { receivedItems, type ReceivedItem } from './notificationRules';

/**
 * The invitations received, as one list. Both lists are read whatever the flags say, so turning a
 * flag on shows what is already there.
 */
export function useReceived(): { list: ReceivedItem[]; loading: boolean } {
  const t = useT();
  const invites = useInvites();
  const outings = useOutings();
  const flags = { invites: useFlag('invites'), outings: useFlag('outings') };
  return {
    list: receivedItems(invites.data, outings.data, flags, t('when.now')),
    loading: invites.isPending && outings.isPending,
  };
}
