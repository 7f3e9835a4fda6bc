import type { Match, MatchStatus } from '@/data/records';

import { draftLine } from '../drafts';

export type ChatChip = 'all' | 'unread' | 'new';

export const CHAT_CHIPS: readonly { chip: ChatChip; key: string }[] = [
  { chip: 'all', key: 'chats.filterAll' },
  { chip: 'unread', key: 'chats.filterUnread' },
  { chip: 'new', key: 'chats.filterNew' },
];

const STATUS_KEYS: Readonly<Record<MatchStatus, string>> = {
  new: 'chats.status.sayHi',
  'new-snap': 'chats.status.newSnap',
  'your-turn': 'chats.status.yourTurn',
  opened: 'chats.status.opened',
  'replied-moment': 'chats.status.repliedMoment',
  sent: 'chats.status.sent',
};

/** The translation key of a chat's status; an unknown status reads as a new Trom. */
export function statusKey(status: MatchStatus): string {
  return STATUS_KEYS[status] ?? STATUS_KEYS.new;
}

type UnreadFields = Pick<Match, 'friend' | 'muted' | 'status'>;

/** A keep-as-friends question waits for me, or an unmuted chat has something new for me. */
export function isUnread(match: UnreadFields): boolean {
  if (match.friend === 'ask') return true;
  return !match.muted && (match.status === 'new-snap' || match.status === 'your-turn');
}

/** The chats left by the search (name or place met) and then the chip, in the backend's order. */
export function shownChats(matches: readonly Match[], search: string, chip: ChatChip): Match[] {
  const q = search.trim().toLowerCase();
  const found = q
    ? matches.filter(
        (m) => (m.person.name ?? '').toLowerCase().includes(q) || (m.eventName ?? '').toLowerCase().includes(q),
      )
    : [...matches];
  if (chip === 'unread') return found.filter(isUnread);
  if (chip === 'new') return found.filter((m) => m.status === 'new');
  return found;
}

export type Line = { key: string; params?: Record<string, string> };

/** What stands in place of the rows when none is left, or null while some are shown. */
export function emptyLine(search: string, chip: ChatChip, shown: number): Line | null {
  if (shown > 0) return null;
  const q = search.trim();
  if (q) return { key: 'chats.noResults', params: { q } };
  if (chip !== 'all') return { key: 'chats.filterEmpty' };
  return null;
}

export type SecondLine = { kind: 'draft'; text: string } | { kind: 'text'; text: string } | ({ kind: 'key' } & Line);

/** The line under the name: a draft, the friend question or wait, the preview, else the status. */
export function secondLine(match: Match, draft: string): SecondLine {
  const shownDraft = draftLine(draft);
  if (shownDraft) return { kind: 'draft', text: shownDraft };
  if (match.friend === 'ask') return { kind: 'key', key: 'friend.askRow', params: { place: match.eventName ?? '' } };
  if (match.friend === 'waiting')
    return { kind: 'key', key: 'friend.waitingRow', params: { name: match.person.name ?? '' } };
  if (match.yourTurnPreview) return { kind: 'text', text: match.yourTurnPreview };
  return { kind: 'key', key: statusKey(match.status) };
}

/** The share of the chat's day still left, for the expiry ring; null draws none. */
export function expiryFraction(expiresInHours: number | null | undefined): number | null {
  if (typeof expiresInHours !== 'number' || !Number.isFinite(expiresInHours) || expiresInHours <= 0) return null;
  return Math.min(expiresInHours, 24) / 24;
}

/** The mark at a row's right under its age. */
export function rowMark(match: Match, unread: boolean): 'bell' | 'dot' | null {
  if (match.muted) return 'bell';
  return unread ? 'dot' : null;
}

/** Sharing where I am is offered only to friends and open chats. */
export function canShare(match: Match): boolean {
  return match.friend === 'friends' || match.friend === 'open';
}

const STAGGER_MS = 40;
// The last position that still waits its turn: past it, rows start together.
const STAGGER_CAP = 10;

/** How long a row waits before fading in, by its place in the shown list; never long on a long list. */
export function entranceDelay(index: number): number {
  return STAGGER_MS * Math.min(Math.max(0, index), STAGGER_CAP);
}
