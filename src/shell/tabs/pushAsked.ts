import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';

// "1" once the member has been asked for notification permission; the Tonight nudge reads it too.
export function pushAsked(): boolean {
  return readStore(storeKeys.pushAsked) === '1';
}

/** A failing store means the member may be asked once more. */
export function markPushAsked(): void {
  writeStore(storeKeys.pushAsked, '1');
}
