import type { Moment } from '@/data/records';

/** Within this many points of the strip's end, the next page of nearby Moments is asked for. */
const LOAD_AHEAD = 560;

/** Nearby Moments for the strip: none from where the member is now, none of the strip's own event. */
export function nearbyForStrip(near: readonly Moment[] | undefined, eventId: string | undefined): Moment[] {
  return (near ?? []).filter((m) => !m.here && (!eventId || m.eventId !== eventId));
}

export function nearStripEnd(offsetX: number, visibleWidth: number, contentWidth: number): boolean {
  return offsetX + visibleWidth > contentWidth - LOAD_AHEAD;
}
