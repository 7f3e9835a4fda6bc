import type { ProfileMediaItem } from './profileMedia';

/** The add tiles after the items, so that items and add tiles fill the slots. */
export const addSlots = (slots: number, items: number) => Math.max(slots - items, 0);

/** A clip tile's label: its length as m:ss under a minute, named a Kivo where the grid names them. */
export function clipLabel(item: Pick<ProfileMediaItem, 'durationSec'>, showMain: boolean): string {
  const seconds = `0:${String(Math.round(item.durationSec ?? 0)).padStart(2, '0')}`;
  return showMain ? `Kivo · ${seconds}` : seconds;
}
