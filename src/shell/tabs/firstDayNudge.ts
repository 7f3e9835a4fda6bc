import { useEffect } from 'react';

import { storage } from '@/foundation/storage';

import { cancelScheduled, scheduleAt } from '../push/push';

export const FIRST_DAY_ID = 'first-day-checkin';
// Store keys, kept apart from the "nudge" texts' keys though they share the first word.
const PREFIX = 'nudge.firstDay.';
const NEW_SIGNUP_KEY = PREFIX + 'newSignup';
const SET_KEY = PREFIX + 'set';
const DONE_KEY = PREFIX + 'done';

function flag(key: string): boolean {
  try {
    return storage.getBoolean(key) === true;
  } catch {
    return false;
  }
}

function setFlag(key: string): void {
  try {
    storage.set(key, true);
  } catch {
    // At worst the reminder is scheduled or cancelled once more.
  }
}

/** This install finished onboarding as a new sign-up: the first-day reminder may be set. */
export function markNewSignup(): void {
  setFlag(NEW_SIGNUP_KEY);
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
      if (!flag(DONE_KEY)) {
        setFlag(DONE_KEY);
        cancelScheduled(FIRST_DAY_ID).catch(() => {});
      }
      return;
    }
    if (!flag(NEW_SIGNUP_KEY) || flag(SET_KEY) || flag(DONE_KEY)) return;
    setFlag(SET_KEY);
    scheduleAt(FIRST_DAY_ID, title, body, firstDayTime(new Date())).catch(() => {});
  }, [enabled, checkedIn, title, body]);
}
