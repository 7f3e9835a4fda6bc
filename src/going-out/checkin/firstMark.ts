import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { registerForPush } from '@/shell';

const PUSH_ASK_DELAY_MS = 900;

/** After the first mark set on this device, ask once for push permission so reminders can come. */
export function askPushAfterFirstMark(): void {
  // A store that cannot be read counts as already asked: never ask on every tap.
  if (readStore(storeKeys.goingFirst, true)) return;
  if (!writeStore(storeKeys.goingFirst, true)) return;
  setTimeout(() => void registerForPush({ ask: true }), PUSH_ASK_DELAY_MS);
}
