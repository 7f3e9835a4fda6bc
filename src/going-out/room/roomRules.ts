import type { Event, RoomPoll } from '@/data/records';

const MESSAGE_LIMIT = 200;
export const FLOATING_CAP = 13;
export const FLOAT_LIFE_MS = 2400;
const STAGGER_PX = 14;

/** Room reactions, in their order. */
export const ROOM_REACTIONS = ['🔥', '👏', '😄', '🙌'] as const;
export const QUICK_PHRASES = ['room.quick1', 'room.quick2', 'room.quick3'] as const;

export type Floating = { key: string; emoji: string };

/** The newest entries and the new one, so a burst never holds more than the cap. */
export function addFloating(list: readonly Floating[], entry: Floating): Floating[] {
  return [...list.slice(-(FLOATING_CAP - 1)), entry];
}

export function dropFloating(list: readonly Floating[], key: string): Floating[] {
  return list.some((f) => f.key === key) ? list.filter((f) => f.key !== key) : (list as Floating[]);
}

/** Distance from the layer's right edge of the n-th floating reaction. */
export function staggerOf(n: number): number {
  return (n % 3) * STAGGER_PX;
}

/** The field never holds more than the limit, pasted or typed. */
export function clampMessage(text: string): string {
  return Array.from(text).length > MESSAGE_LIMIT ? Array.from(text).slice(0, MESSAGE_LIMIT).join('') : text;
}

export function venueOf(event: Pick<Event, 'place' | 'name'> | undefined): string {
  return event?.place || event?.name || '';
}

export function watchingCount(event: Pick<Event, 'hereCount'> | undefined): number {
  return Math.max(1, event?.hereCount ?? 1);
}

export type PollRow = { text: string; percent: number; mine: boolean };

/** Each option's share, rounded one by one; no votes count as a total of 1. */
export function pollRows(poll: RoomPoll): PollRow[] {
  const sum = poll.counts.reduce((total, n) => total + (Number.isFinite(n) ? n : 0), 0);
  const total = sum > 0 ? sum : 1;
  return poll.options.map((text, index) => ({
    text,
    percent: Math.round(((poll.counts[index] ?? 0) / total) * 100),
    mine: poll.myChoice === index,
  }));
}
