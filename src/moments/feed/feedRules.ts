import type { FilterName } from '@/data/filters';
import type { OverlayData } from '@/data/records';

/** One page of the Moments feed, as a host builds it. */
export type SpotlightItem = {
  id: string;
  seed?: string;
  url?: string;
  blurhash?: string;
  isVideo: boolean;
  filter?: FilterName | (string & {}) | null;
  label: string;
  overlay?: OverlayData;
  createdAt?: number;
  authorName?: string;
  placeName?: string;
  likes: number;
  liked: boolean;
  comments: number;
  mine: boolean;
  eventId?: string;
  trommed?: boolean;
};

/** What the share sheet of a Moment shares. */
export type ShareTarget = { momentId: string; eventId?: string; link: string; message: string };

/** The list reports a page as visible once this share of it is on screen. */
export const VISIBLE_PERCENT = 60;

/** The start page, kept inside the list. */
export function clampStart(start: number, count: number): number {
  if (count <= 0) return 0;
  const whole = Number.isFinite(start) ? Math.floor(start) : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/** The index of the first page that became visible in a report, or none. */
export function firstVisible(tokens: readonly { index: number | null; isViewable: boolean }[]): number | null {
  const first = tokens.find((token) => token.isViewable && token.index != null);
  return first?.index ?? null;
}

/**
 * Where the current page stands after the shown list changed: on the same Moment when it is still
 * listed, so the member never jumps; otherwise (it was removed) the page that took its place.
 */
export function followCurrent(index: number, id: string | undefined, shown: readonly { id: string }[]): number {
  if (id === undefined) return index;
  const at = shown.findIndex((item) => item.id === id);
  return at >= 0 ? at : index;
}

/** The label under a count button: the count once above 0, else the button's name. */
export function countLabel(count: number, name: string): string {
  return count > 0 ? String(count) : name;
}

/** The app's deep link of a page: its event, or the events when it has none. */
export function shareLinkPath(eventId: string | undefined): string {
  return eventId ? `event/${eventId}` : 'events';
}

/** The place named in the share text: the app's name when the page has none. */
export function sharePlace(placeName: string | undefined): string {
  return placeName ? placeName : 'Trom';
}

/** The swipe hint shows once per device, and only on a feed of several pages. */
export function hintShows(count: number, shownBefore: boolean | null): boolean {
  return count > 1 && shownBefore === false;
}

// Gesture thresholds of a page.
export const DOUBLE_TAP_MS = 260;
export const HOLD_MS = 260;
export const SWIPE_ACTIVE = 24;
export const SWIPE_FAIL_Y = 14;
const SWIPE_OPENS = 70;
export const HEART_MS = 900;

/** A finished left swipe opens the author only past the threshold. */
export function swipeOpens(translationX: number): boolean {
  return translationX < -SWIPE_OPENS;
}

/** The comments panel's heights for a feed of height `page`: half, full and the lowest a drag may hold. */
export function panelHeights(page: number, topInset: number) {
  return { half: Math.round(page * 0.6), full: page - topInset, min: page * 0.25 };
}

export type PanelHeights = ReturnType<typeof panelHeights>;

/** Where the sheet settles after a handle drag: 0 closes it. `v` is points per second, downward positive. */
export function handleSettle(h: number, v: number, { half, full }: PanelHeights): number {
  'worklet';
  if (h < half * 0.75 || v > 1200) return 0;
  if (v < -800 || (v < 800 && h > (half + full) / 2)) return full;
  return half;
}

/** Where the sheet settles after a pull on the comment list that began at its top; 0 closes it. */
export function pullSettle(startH: number, h: number, v: number, { half }: PanelHeights): number {
  'worklet';
  if (startH > half + 40 && h > half * 0.75 && v < 1500) return half;
  if (h < half * 0.85 || v > 900) return 0;
  return startH;
}

/** The sheet's height during a handle drag (`dy` downward positive). */
export function handleHeight(startH: number, dy: number, { min, full }: PanelHeights): number {
  'worklet';
  return Math.min(Math.max(startH - dy, min), full);
}

/** The sheet's height during a pull: only downward travel counts. */
export function pullHeight(startH: number, dy: number, { full }: PanelHeights): number {
  'worklet';
  return Math.min(Math.max(startH - Math.max(dy, 0), 0), full);
}
