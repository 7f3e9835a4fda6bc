import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { whenIdle } from '@/foundation/whenIdle';

// A screen hidden while the app is never idle is held after this at the latest.
const LATEST_MS = 1000;

/**
 * True once `shown` has stayed false through an idle moment; false again as soon as it is shown.
 * Holding a screen hides its whole tree, which costs about what drawing it did: waiting for the
 * idle moment lets the screen that covers it draw first.
 */
export function useHeldWhileHidden(shown: boolean): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => (shown ? undefined : whenIdle(() => setHeld(true), LATEST_MS)), [shown]);
  if (shown && held) setHeld(false);
  return held && !shown;
}

/** Its content, held still (no renders, no effects) while hidden; see `useHeldWhileHidden`. */
export function HeldWhileHidden({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <Freeze freeze={useHeldWhileHidden(shown)}>{children}</Freeze>;
}
