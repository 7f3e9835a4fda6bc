import type { IconName } from '@/ui/icons';

import type { ThreadItem } from '../thread/threadRules';

export const EDIT_MS = 900_000;
const FIND_OPEN_MS = 1_800_000;

// Kinds drawn in a box of their own size; every other kind is text that wraps in a column.
const SIZED_KINDS: ReadonlySet<string> = new Set(['media', 'voice', 'find', 'moment', 'plan', 'snap']);

/**
 * How wide a message may be, as a share of the thread's width: text columns 78 %. Bounding the
 * row's child, not the column itself, keeps the share of the thread and not of the text's own width.
 */
export function bodyMaxWidth(m: Pick<ThreadItem, 'kind'>): '78%' | '100%' {
  return SIZED_KINDS.has(m.kind) ? '100%' : '78%';
}

/** Long presses, double taps and swipes reach only these. */
export function isInteractive(m: ThreadItem): boolean {
  return m.kind !== 'system' && !m.pending;
}

export type MenuAction = 'reply' | 'edit' | 'copy' | 'unsend' | 'report';
export type MenuItem = { action: MenuAction; label: string; icon: IconName; danger?: boolean };

/** The action menu's rows for a message, in order. */
export function menuItems(m: ThreadItem, now: number): MenuItem[] {
  const items: MenuItem[] = [{ action: 'reply', label: 'Reply', icon: 'undo' }];
  if (m.fromMe && m.kind === 'text' && !m.pending && now - m.createdAt < EDIT_MS) {
    items.push({ action: 'edit', label: 'Edit', icon: 'edit' });
  }
  if (m.kind === 'text' && m.body) items.push({ action: 'copy', label: 'Copy', icon: 'doc' });
  items.push(
    m.fromMe
      ? { action: 'unsend', label: 'Unsend', icon: 'trash', danger: true }
      : { action: 'report', label: 'Report', icon: 'flag', danger: true },
  );
  return items;
}

export type ReactionChip = { emoji: string; count: number; mine: boolean };

/** One chip per emoji, in the order each first occurs. */
export function reactionChips(reactions: ThreadItem['reactions']): ReactionChip[] {
  const chips: ReactionChip[] = [];
  for (const r of reactions) {
    const chip = chips.find((c) => c.emoji === r.emoji);
    if (chip) {
      chip.count += 1;
      chip.mine ||= r.fromMe;
    } else chips.push({ emoji: r.emoji, count: 1, mine: r.fromMe });
  }
  return chips;
}

/** The caption over a reply quote, by who answered whom. */
export function replyCaption(fromMe: boolean, toMine: boolean, theirName: string): string {
  if (fromMe) return toMine ? 'You replied to yourself' : `You replied to ${theirName}`;
  return toMine ? `${theirName} replied to you` : `${theirName} replied`;
}

/** A find beacon can be opened for 30 minutes after it was sent. */
export function findIsOpen(m: ThreadItem, now: number): boolean {
  return !m.pending && now - m.createdAt < FIND_OPEN_MS;
}
