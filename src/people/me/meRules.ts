import type { Match, Moment } from '@/data/records';
import type { ProfileMediaItem } from '@/shell';

/** The first row's three slots; only photos past them go to the second row. */
const FIRST_ROW = 3;
const MOST_SHOWN = 6;

export type PhotoSlots = {
  /** Slot 0, then slots 1 and 2; null is an add tile. */
  firstRow: (ProfileMediaItem | null)[];
  /** Slots 3 to 5, only those that hold a photo. */
  secondRow: ProfileMediaItem[];
};

/** The member's photos (clips never show here) laid into the grid's slots. */
export function photoSlots(items: readonly ProfileMediaItem[]): PhotoSlots {
  const photos = items.filter((item) => item.kind === 'photo').slice(0, MOST_SHOWN);
  return {
    firstRow: Array.from({ length: FIRST_ROW }, (_, k) => photos[k] ?? null),
    secondRow: photos.slice(FIRST_ROW),
  };
}

/** Friends counted on the profile: accepted ones and open friendships, never pending asks. */
export function friendCount(matches: readonly Match[] | undefined): number {
  return (matches ?? []).filter((m) => m.friend === 'friends' || m.friend === 'open').length;
}

export function friendWord(count: number): string {
  return count === 1 ? 'friend' : 'friends';
}

/** What the sticky bar names the member by. */
export function barTitle(name: string, username: string | null | undefined): string {
  return username ? `@${username}` : name;
}

export type ShownMoment = { moment: Moment; /** Its place in the list as the backend sent it. */ start: number };

/** The grid shows the newest last-sent first, each keeping its index in the backend's order for the feed. */
export function shownMoments(list: readonly Moment[] | undefined): ShownMoment[] {
  return (list ?? []).map((moment, start) => ({ moment, start })).reverse();
}

export const PREVIEW_MARGIN = 28;
const PREVIEW_ASPECT = 0.7;
const PREVIEW_ROW_GAP = 12;

/**
 * The held Moment's card: as wide as the window allows once its margins are kept, and narrower
 * where the window is short, so the card and its buttons below it always fit on the screen.
 */
export function previewCardWidth(window: { width: number; height: number }, buttonHeight: number): number {
  const byWidth = window.width - PREVIEW_MARGIN * 2;
  const byHeight = (window.height - PREVIEW_MARGIN * 2 - PREVIEW_ROW_GAP - buttonHeight) * PREVIEW_ASPECT;
  return Math.max(Math.min(byWidth, byHeight), 0);
}

/** A value between two points, held at the ends. */
function clampedLine(y: number, y0: number, y1: number, v0: number, v1: number): number {
  'worklet';
  const f = Math.min(Math.max((y - y0) / (y1 - y0), 0), 1);
  return v0 + (v1 - v0) * f;
}

/** The header photo's parallax: it trails the scroll, swells when pulled past the top and fades away. */
export function headerEffect(y: number) {
  'worklet';
  return {
    translateY: 0.4 * y,
    scale: clampedLine(y, -120, 0, 1.25, 1),
    opacity: clampedLine(y, 0, 320, 1, 0.2),
  };
}

/** The sticky bar fades and slides in once the header has mostly gone. */
export function stickyEffect(y: number) {
  'worklet';
  return { opacity: clampedLine(y, 300, 360, 0, 1), translateY: clampedLine(y, 300, 360, -12, 0) };
}
