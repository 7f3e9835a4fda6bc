import type { FriendRequest, IncomingLike, Match, Person } from '@/data/records';
import { errorText } from '@/data/errorText';
import { ago } from '@/foundation/time';

/** One entry of the merged inbox: a received Trom waiting for an answer, or a friend request. */
export type RequestItem = { kind: 'trom'; trom: IncomingLike } | { kind: 'friend'; friend: FriendRequest };

export function personOf(item: RequestItem): Person {
  return item.kind === 'trom' ? item.trom.from : item.friend.person;
}

export function idOf(item: RequestItem): string {
  return item.kind === 'trom' ? item.trom.id : item.friend.id;
}

export function keyOf(item: RequestItem): string {
  return `${item.kind}-${idOf(item)}`;
}

function timeOf(item: RequestItem): number {
  return item.kind === 'trom' ? (item.trom.createdAt ?? 0) : item.friend.createdAt;
}

function hasTime(item: RequestItem): boolean {
  return item.kind === 'friend' || item.trom.createdAt !== undefined;
}

/** Troms then friend requests, newest first; the sort is stable, so on a tie a Trom stays ahead. */
export function mergeRequests(
  likes: readonly IncomingLike[] | undefined,
  friends: readonly FriendRequest[] | undefined,
): RequestItem[] {
  const all: RequestItem[] = [
    ...(likes ?? []).map((trom) => ({ kind: 'trom' as const, trom })),
    ...(friends ?? []).map((friend) => ({ kind: 'friend' as const, friend })),
  ];
  return all.sort((a, b) => timeOf(b) - timeOf(a));
}

const joined = (parts: (string | false | undefined)[]) => parts.filter(Boolean).join(' · ');

function tromOpening(trom: IncomingLike): string {
  return trom.comment ? `“${trom.comment}”` : 'Trommed you';
}

/** The card's one line: what they said or did, where, and how long ago. */
export function requestLine(item: RequestItem): string {
  const age = hasTime(item) && ago(timeOf(item));
  if (item.kind === 'trom') {
    const { trom } = item;
    return joined([tromOpening(trom), trom.eventName && `at ${trom.eventName}`, age]);
  }
  return joined([item.friend.username && `@${item.friend.username}`, 'wants to be friends', age]);
}

/** The request page's line above the name: the card's line without its age. */
export function requestMeta(item: RequestItem): string {
  if (item.kind === 'trom') {
    const { trom } = item;
    return joined([tromOpening(trom), trom.eventName && `at ${trom.eventName}`]);
  }
  return joined([item.friend.username && `@${item.friend.username}`, 'Wants to be friends']);
}

/** The two newest names, then how many more. */
export function requestsSummary(list: readonly RequestItem[]): string {
  const names = list
    .slice(0, 2)
    .map((item) => personOf(item).name)
    .join(', ');
  return list.length > 2 ? `${names} + ${list.length - 2} more` : names;
}

export function acceptedToast(item: RequestItem, name: string): string {
  return item.kind === 'trom' ? `You and ${name} can chat now` : `You and ${name} are friends now`;
}

/** Friends are matches kept as friends, by name in the reader's language order. */
export function friendsOf(matches: readonly Match[] | undefined): Match[] {
  return (matches ?? [])
    .filter((m) => m.friend === 'friends' || m.friend === 'open')
    .sort((a, b) => a.person.name.localeCompare(b.person.name));
}

/** The search as typed: trimmed, lower case, without leading "@". */
export function friendQuery(text: string): string {
  return text.trim().toLowerCase().replace(/^@+/, '');
}

export function passesSearch(friend: Match, query: string): boolean {
  if (!query) return true;
  return friend.person.name.toLowerCase().includes(query) || (friend.username ?? '').includes(query);
}

export function friendLine(friend: Match): string {
  if (friend.username) return `@${friend.username}`;
  if (friend.eventName) return `Met at ${friend.eventName}`;
  return 'Friends on Trom';
}

export function friendsTitle(count: number): string {
  return count > 0 ? `Friends · ${count}` : 'Friends';
}

/** A person's picture: their first photo. */
export function avatarUrl(person: Pick<Person, 'media'>): string | undefined {
  return person.media?.find((m) => m.kind === 'photo')?.url;
}

/** The failure toast of a friend action. */
export function friendActionError(error: unknown): string {
  const message = errorText(error);
  return message.includes('too_many')
    ? 'That’s a lot of requests today. Try again tomorrow.'
    : 'Couldn’t do that. Try again.';
}
