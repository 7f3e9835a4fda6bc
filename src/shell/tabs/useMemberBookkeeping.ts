import { useEffect } from 'react';

import { accounts } from '@/data/accounts';
import { setCrashUser } from '@/data/crashReports';
import { identify } from '@/data/funnel';
import type { Me } from '@/data/records';

/** Tells analytics and crash reports who is here, and keeps this account for the switcher. */
export function useMemberBookkeeping(me: Me | undefined): void {
  const id = me?.id ?? null;
  const name = me?.name;
  const photoUrl = me?.media.find((m) => m.kind === 'photo')?.url;

  useEffect(() => {
    identify(id);
    setCrashUser(id);
  }, [id]);

  useEffect(() => {
    if (!id) return;
    accounts.rememberCurrent({ name, photoUrl }).catch(() => {});
  }, [id, name, photoUrl]);
}
