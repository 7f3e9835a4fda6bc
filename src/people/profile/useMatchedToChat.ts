import { useRouter } from 'expo-router';

import { useT } from '@/foundation/i18n';
import { routes, useToast } from '@/ui/kit';

/** After a Trom that made a match: say so, and open the new chat. */
export function useMatchedToChat() {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  return (name: string, matchId: string | undefined) => {
    if (!matchId) return;
    toast(t('liker.matched', { name }), 'ok');
    router.push(routes.chat(matchId));
  };
}
