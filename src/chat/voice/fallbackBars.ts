export const BAR_COUNT = 28;

/**
 * The bars a note without usable peaks shows, made from its message id so it always looks the same.
 * The steps are kept bit for bit, so every install draws the same bars for one note.
 */
export function fallbackBars(id: string): number[] {
  let h = 0;
  for (let k = 0; k < id.length; k++) h = (h * 31 + id.charCodeAt(k)) | 0;
  const bars: number[] = [];
  for (let i = 0; i < BAR_COUNT; i++) {
    // A double-precision step, not a 32-bit multiply: the product's low bits are rounded away
    // before `| 0` truncates it and reduces it modulo 2^32.
    h = (h * 1103515245 + 12345) | 0;
    const r = (h >>> 8) & 255;
    const w = Math.sin((Math.PI * (i + 1)) / 29);
    bars.push(0.25 + 0.75 * Math.max(0.15, (r / 255) * w));
  }
  return bars;
}

/** The stored peaks when they are exactly 28 numbers, else the fallback bars of the id. */
export function barsOf(id: string, peaks: readonly unknown[] | null | undefined): number[] {
  if (
    Array.isArray(peaks) &&
    peaks.length === BAR_COUNT &&
    peaks.every((p) => typeof p === 'number' && Number.isFinite(p))
  ) {
    return peaks as number[];
  }
  return fallbackBars(id);
}
