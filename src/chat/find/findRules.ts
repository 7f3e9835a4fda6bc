const WINDOW_MS = 300_000;
/** One rise and one fall of the pulse, in wall-clock milliseconds. */
export const PULSE_PERIOD_MS = 1800;
const HALF_MS = PULSE_PERIOD_MS / 2;

/**
 * The palette index both phones of a chat show at a wall-clock time: a hash of the chat's id
 * seeded with the 5-minute window, so the colour turns over at the same moment on both.
 */
export function findColourIndex(matchId: string, nowMs: number): number {
  let h = Math.floor(nowMs / WINDOW_MS) | 0;
  for (let i = 0; i < matchId.length; i++) h = (Math.imul(h, 31) + matchId.charCodeAt(i)) | 0;
  // Absolute value as a plain number: -2^31 stays whole, and a negative h is not read unsigned.
  return Math.abs(h) % 8;
}

/** Where the pulse stands at a wall-clock time and where it heads next, to join the shared rhythm. */
export function pulseStart(nowMs: number): { value: number; towards: 0 | 1; remainingMs: number } {
  const p = ((nowMs % PULSE_PERIOD_MS) + PULSE_PERIOD_MS) % PULSE_PERIOD_MS;
  if (p < HALF_MS) return { value: p / HALF_MS, towards: 1, remainingMs: HALF_MS - p };
  return { value: 1 - (p - HALF_MS) / HALF_MS, towards: 0, remainingMs: PULSE_PERIOD_MS - p };
}

/** The colour layer's opacity for a pulse value. */
export function layerOpacity(pulse: number): number {
  return 0.72 + 0.28 * pulse;
}
