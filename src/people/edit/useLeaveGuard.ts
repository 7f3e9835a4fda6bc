import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { addressNow, backToAddress } from './leaveAddress';

type NavigationAction = { type: string; payload?: object; source?: string; target?: string };
type GuardedNavigation = {
  addListener: (
    event: 'beforeRemove',
    listener: (e: { preventDefault: () => void; data: { action: NavigationAction } }) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * While on, every way of leaving the screen (back button, system back, swipe, a tab) is held back
 * and kept, so the screen can ask first and carry it out later with `resume`. In the browser the
 * address stays with the screen while it asks.
 */
export function useLeaveGuard(on: boolean) {
  const navigation = useNavigation() as unknown as GuardedNavigation;
  const [stopped, setStopped] = useState<NavigationAction | null>(null);

  useEffect(() => {
    if (!on || !navigation.addListener) return;
    const address = addressNow();
    return navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      backToAddress(address);
      setStopped(e.data.action);
    });
  }, [on, navigation]);

  return {
    stopped,
    drop: () => setStopped(null),
    /** Carries out the held action; call once the guard is off. */
    resume: (action: NavigationAction) => navigation.dispatch(action),
  };
}
