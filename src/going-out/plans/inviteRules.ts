import type { Match } from '@/data/records';

/** More chats than this and the sheet offers a search field. */
export const SEARCH_FROM = 7;

/** Chats one can invite: not while a friend request waits either way; then those matching the search. */
export function pickableChats(matches: readonly Match[] | undefined, search: string): Match[] {
  const open = (matches ?? []).filter((m) => m.friend !== 'ask' && m.friend !== 'waiting');
  const needle = search.trim().toLowerCase();
  if (needle === '') return open;
  return open.filter((m) => (m.person?.name ?? '').toLowerCase().includes(needle));
}

export function sendLabel(count: number): string {
  return count >= 2 ? `Send (${count})` : 'Send';
}

export function sentToast(count: number): string {
  return count === 1 ? 'Invite sent' : `Invites sent to ${count} people`;
}
