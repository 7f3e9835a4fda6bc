// How a swipe to reply follows the finger, alike on every platform.

/** Past this many points to the right, lifting the finger answers the message. */
export const REPLY_AT = 56;
const STARTS_AT = 14;
const FAILS_AT = 12;
/** The spring that brings the body back when the finger lifts. */
export const SWIPE_BACK = { damping: 16, stiffness: 220 } as const;
/** The pan's thresholds, as the gesture library takes them. */
export const SWIPE_OFFSETS = { activeX: STARTS_AT, failY: [-FAILS_AT, FAILS_AT] as [number, number] } as const;

export type SwipeStep = { shift: number; passed: boolean };

/**
 * Where the body stands for a finger moved `translationX` to the right, and whether it is past the
 * reply point: it follows one for one up to that point, and a quarter as far beyond it.
 */
export function swipeStep(translationX: number): SwipeStep {
  'worklet';
  const x = Math.max(0, translationX);
  return { shift: x < REPLY_AT ? x : REPLY_AT + (x - REPLY_AT) * 0.25, passed: x >= REPLY_AT };
}

/**
 * What a press that has moved (dx, dy) so far is: a swipe once it went more than 14 points to the
 * right, never one once it strayed more than 12 up or down first, and until then undecided.
 */
export function swipeStart(dx: number, dy: number): 'swipe' | 'fail' | 'wait' {
  if (Math.abs(dy) > FAILS_AT) return 'fail';
  return dx > STARTS_AT ? 'swipe' : 'wait';
}
