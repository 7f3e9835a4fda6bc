import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { holdBrowserBack } from '@/ui/kit';

type NavigationAction = { type: string; payload?: object; source?: string; target?: string };
type GuardedNavigation = {
  addListener: (
    event: 'beforeRemove',
    listener: (e: { preventDefault: () => void; data: { action: NavigationAction } }) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
  isFocused: () => boolean;
};

const GO_BACK: NavigationAction = { type: 'GO_BACK' };

/**
 * While on, every way of leaving the screen (back button, system back, swipe, a tab) is held back
 * and kept, so the screen can ask first and carry it out later with `resume`. The browser's Back is
 * held too, and the address stays with the screen while it asks.
 */
export function useLeaveGuard(on: boolean) {
  const navigation = useNavigation() as unknown as GuardedNavigation;
  const [stopped, setStopped] = useState<NavigationAction | null>(null);

  useEffect(() => {
    if (!on || !navigation.addListener) return;
    const releaseBack = holdBrowserBack(
      () => navigation.isFocused(),
      () => setStopped(GO_BACK),
    );
    const releaseRemove = navigation.addListener('beforeRemove', (e) => {
      e.preventDefault();
      setStopped(e.data.action);
    });
    return () => {
      releaseBack();
      releaseRemove();
    };
  }, [on, navigation]);

  return {
    stopped,
    drop: () => setStopped(null),
    /** Carries out the held action; call once the guard is off. */
    resume: (action: NavigationAction) => navigation.dispatch(action),
  };
}
