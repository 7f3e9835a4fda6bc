import { useEffect } from 'react';

import { registerForPush } from '@/shell/push/registerForPush';

import { askAllPermissionsOnce } from './askAllPermissionsOnce';
import { markPushAsked, pushAsked } from './pushAsked';

/** After the tabs have appeared, the first-run prompts start; they never hold the tabs up. */
const FIRST_ASK_DELAY_MS = 1200;

/** Registers the push token on every start; the first time after asking for the permissions. */
export function usePushRegistration(onboarded: boolean): void {
  useEffect(() => {
    if (!onboarded) return;
    if (pushAsked()) {
      void registerForPush({ ask: false });
      return;
    }
    const timer = setTimeout(() => {
      void askAllPermissionsOnce().then((ranNow) => {
        // The sequence ran on an earlier start but stopped before the notification prompt.
        if (ranNow) return;
        markPushAsked();
        return registerForPush({ ask: true });
      });
    }, FIRST_ASK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onboarded]);
}
