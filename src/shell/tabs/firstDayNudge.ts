import { useEffect } from 'react';

import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { cancelScheduled, scheduleAt } from '../push/push';

export const FIRST_DAY_ID = 'first-day-checkin';
const { firstDayNewSignup, firstDaySet, firstDayDone } = storeKeys;

/** This install finished onboarding as a new sign-up: the first-day reminder may be set. */
export function markNewSignup(): void {
  writeStore(firstDayNewSignup, true);
}

/** 19:00 local today, or tomorrow from 18:00 on. */
export function firstDayTime(now: Date): Date {
  const at = new Date(now);
  if (at.getHours() >= 18) at.setDate(at.getDate() + 1);
  at.setHours(19, 0, 0, 0);
  return at;
}

/**
 * A new member who has not checked in gets one reminder at 19:00; the first check-in seen
 * cancels it. `checkedIn` is undefined until the check-in state is known.
 */
export function useFirstDayNudge(enabled: boolean, checkedIn: boolean | undefined, title: string, body: string): void {
  useEffect(() => {
    if (!enabled || checkedIn === undefined) return;
    if (checkedIn) {
      if (!readStore(firstDayDone)) {
        writeStore(firstDayDone, true);
        cancelScheduled(FIRST_DAY_ID).catch(() => {});
      }
      return;
    }
    // A failing store at worst schedules or cancels the reminder once more.
    if (!readStore(firstDayNewSignup) || readStore(firstDaySet) || readStore(firstDayDone)) return;
    writeStore(firstDaySet, true);
    scheduleAt(FIRST_DAY_ID, title, body, firstDayTime(new Date())).catch(() => {});
  }, [enabled, checkedIn, title, body]);
}
