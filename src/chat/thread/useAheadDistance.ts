import { useEffect, useState } from 'react';

import { whenIdle } from '@/foundation/whenIdle';

// How far beyond the visible part the thread draws messages, in steps: each step draws only the
// few messages it adds, so no one task holds the thread for long.
export const AHEAD_STEPS_PX = [0, 90, 170, 250] as const;

/**
 * How far beyond the visible part messages are drawn: nothing until the list has shown, then one
 * step further at each idle moment, up to the last.
 */
export function useAheadDistance(shown: boolean): number {
  const [step, setStep] = useState(0);
  const last = step >= AHEAD_STEPS_PX.length - 1;
  useEffect(() => (shown && !last ? whenIdle(() => setStep((s) => s + 1)) : undefined), [shown, last, step]);
  return AHEAD_STEPS_PX[step];
}
