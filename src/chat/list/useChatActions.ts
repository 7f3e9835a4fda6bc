/*
 * Wraps the mute and unmatch mutations so that each ends in a toast for success or failure. Both
 * take the whole match, as the toasts need the person's name besides the id.
 */
import { useSetMuted, useUnmatch } from '@/data/query';
import type { Match } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { useToast } from '@/ui/kit';

/** The tab's two writes, each telling how it went. */
export function useChatActions() {
  const t = useT();
  const toast = useToast();
  const setMuted = useSetMuted();
  const unmatch = useUnmatch();

  const toggleMute = (match: Match) => {
    const name = match.person.name;
    // Read before the write, so the request and the toast rest on the same state; a missing flag
    // counts as not muted.
    const wasMuted = !!match.muted;
    setMuted.mutate(
      { matchId: match.id, muted: !wasMuted },
      {
        onSuccess: () => toast(t(wasMuted ? 'chats.unmutedToast' : 'chats.mutedToast', { name })),
        onError: () => toast(t('chats.muteError'), 'info'),
      },
    );
  };

  const doUnmatch = (match: Match) => {
    unmatch.mutate(match.id, {
      onSuccess: () => toast(t('chats.unmatchedToast', { name: match.person.name })),
      onError: () => toast(t('chats.unmatchError'), 'info'),
    });
  };

  return { toggleMute, doUnmatch };
}
