import { useCallback } from 'react';

import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { memoryStore, useMemoryStore } from '@/going-out/memoryStore';

import { nudgeHidden, snoozed } from './blockRules';

/** Push is off, the app asked before, and the system will not ask again. */
export const pushOffStore = memoryStore(false);
/** Raised by every "Later", so each reader looks at the snooze again. */
export const laterCountStore = memoryStore(0);

function nudgeHiddenNow(now: number = Date.now()): boolean {
  return nudgeHidden(readStore(storeKeys.notifyNudgeUntil), readStore(storeKeys.notifyNudgeCount), now);
}

/** Puts the nudge away for a week and counts it. */
function snoozeNudge(now: number = Date.now()): void {
  const next = snoozed(readStore(storeKeys.notifyNudgeCount), now);
  writeStore(storeKeys.notifyNudgeUntil, next.until);
  writeStore(storeKeys.notifyNudgeCount, next.count);
  laterCountStore.set(laterCountStore.get() + 1);
}

/** Whether the app asked for push permission before; any stored value counts. */
export function pushAskedBefore(): boolean {
  return !!readStore(storeKeys.pushAsked);
}

/** The bell's dot for push that is off while the nudge is put away. */
export function useNotifyOffDot(): boolean {
  const pushOff = useMemoryStore(pushOffStore);
  useMemoryStore(laterCountStore);
  return pushOff && nudgeHiddenNow();
}

export function useNudgeShown(): { shown: boolean; later: () => void } {
  const pushOff = useMemoryStore(pushOffStore);
  useMemoryStore(laterCountStore);
  const later = useCallback(() => snoozeNudge(), []);
  return { shown: pushOff && !nudgeHiddenNow(), later };
}
