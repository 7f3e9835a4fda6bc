import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { accounts } from '@/data/accounts';
import { forgetCache } from '@/data/query';
import type { Me } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { registerForPush } from '@/shell';
import { useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';

import { photoOf } from './accountsRules';

/** What is running: nothing, an add, or the switch to that user id. */
export type AccountsBusy = null | 'add' | { switching: string };

/** Switching to the other saved account, and adding one; each ends on a fresh cache and a new start. */
export function useAccountSwitch(me: Me) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const client = useQueryClient();
  const [busy, setBusy] = useState<AccountsBusy>(null);
  const extra = { name: me.name, photoUrl: photoOf(me) };

  const switchTo = async (userId: string) => {
    if (busy) return;
    setBusy({ switching: userId });
    try {
      await accounts.rememberCurrent(extra);
      try {
        await accounts.switchTo(userId);
      } catch (error) {
        await restoreAfterFailedSwitch(me.id);
        throw error;
      }
      session.setOnboarded(true);
      void registerForPush({ ask: false });
      forgetCache(client);
      router.replace(routes.home);
    } catch {
      toast(t('accounts.expired'), 'info');
    } finally {
      setBusy(null);
    }
  };

  const add = async () => {
    if (busy) return;
    setBusy('add');
    try {
      await accounts.rememberCurrent(extra);
      await accounts.startAdding();
      session.setOnboarded(false);
      forgetCache(client);
      router.replace(routes.welcome);
    } catch {
      // The flow ends where it failed.
    } finally {
      setBusy(null);
    }
  };

  // A failed switch has already dropped the session in use: sign back in from its saved token,
  // or, failing that, start again from a clean cache.
  const restoreAfterFailedSwitch = async (previousId: string) => {
    try {
      await accounts.switchTo(previousId);
    } catch {
      forgetCache(client);
      router.replace(routes.home);
    }
  };

  return { busy, switchTo, add };
}
