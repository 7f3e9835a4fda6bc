/** Bars in a voice note's waveform. */
const PEAK_BARS = 28;

const QUIETEST_DB = -55;
const RANGE_DB = 50;
const LOWEST_BAR = 0.15;

/**
 * The waveform bars of one recording from its loudness readings (dBFS): the loudest reading of each
 * slice, mapped from -55…-5 dB onto 0.15…1 with two decimals. Fewer than four readings give no bars.
 */
export function toPeaks(samples: readonly number[], bars = PEAK_BARS): number[] | undefined {
  const n = samples.length;
  if (n < 4) return undefined;
  return Array.from({ length: bars }, (_, i) => {
    const start = Math.floor((i * n) / bars);
    const end = Math.max(start + 1, Math.floor(((i + 1) * n) / bars));
    const peak = Math.max(...samples.slice(start, end));
    const bar = Math.min(1, Math.max(LOWEST_BAR, (peak - QUIETEST_DB) / RANGE_DB));
    return Math.round(bar * 100) / 100;
  });
}
