/*
 * Gives the settings screen its actions together with the two values it draws from them: the media
 * cache sizes and whether a leave action is running. Failures of the export, the unblocking and
 * the leave actions are caught here and end as a toast, so callers need no handling of their own.
 * Leaving is the one action with a strict order: the backend answers first, and local data is
 * dropped after that.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { drafts } from '@/chat';
import { accounts } from '@/data/accounts';
import { member } from '@/data/member';
import { exportMyData, forgetCache, leave, useUnblock, type LeaveAction } from '@/data/query';
import type { BlockedPerson, Me } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { searchHistory } from '@/going-out';
import { clearMediaCache, mediaCacheSizes, useToast, type MediaCacheSizes } from '@/ui/kit';
import { routes } from '@/ui/screen';

import { saveExport } from './saveExport';

const EXPORT_TITLE = 'trom-my-data.json';

function readSizes(): MediaCacheSizes {
  try {
    return mediaCacheSizes();
  } catch {
    // Sizes that cannot be read count as zero, so the screen still renders.
    return { photos: 0, videos: 0 };
  }
}

/** The settings screen's one-off actions: the export, the cache, unblocking and the leave actions. */
export function useSettingsActions(me: Me | undefined) {
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const client = useQueryClient();
  const unblockMutation = useUnblock();
  // A ref changes at once, without waiting for a render, so a second press during an export
  // returns early.
  const exporting = useRef(false);
  const [leaving, setLeaving] = useState(false);
  // Passed as a function, so the cache is measured on the first render and not on every one.
  const [sizes, setSizes] = useState(readSizes);

  const downloadData = async () => {
    if (exporting.current) return;
    exporting.current = true;
    try {
      const json = await exportMyData();
      await saveExport(EXPORT_TITLE, json);
    } catch {
      toast(t('settings.downloadFailed'), 'info');
    } finally {
      exporting.current = false;
    }
  };

  const clearCache = async () => {
    await clearMediaCache().catch(() => {});
    // Measured again after the attempt, so the figures shown come from the cache itself and not
    // from an assumption.
    setSizes(readSizes());
    toast(t('settings.cacheCleared'), 'ok');
  };

  const unblock = async (person: BlockedPerson) => {
    try {
      await unblockMutation.mutateAsync(person.id);
      toast(t('settings.unblocked', { name: person.name }), 'ok');
    } catch {
      toast(t('common.tryAgain'), 'info');
    }
  };

  const leaveWith = async (action: LeaveAction) => {
    if (leaving) return;
    setLeaving(true);
    // Read before the await, while the member is still signed in; the clean-up below needs to know
    // whose drafts and searches to forget.
    const owner = member.current();
    try {
      await leave(action);
      // The saved sign-in goes only once the backend has let it go: a failure keeps it listed.
      if (me) accounts.remove(me.id);
      // Drafts and recent places wait for their owner to sign in again, unless the account itself is gone.
      if (action === 'delete' && owner) {
        drafts.forgetMember(owner);
        searchHistory.forgetMember(owner);
      }
      forgetCache(client);
      session.setOnboarded(false);
      router.replace(routes.welcome);
    } catch {
      toast(t('going.saveFailed'), 'info');
    } finally {
      setLeaving(false);
    }
  };

  return { sizes, downloadData, clearCache, unblock, leaving, leaveWith };
}
