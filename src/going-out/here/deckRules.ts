import { errorText } from '@/data/errorText';
import type { AfterParty, Person } from '@/data/records';

const HOUR_MS = 3_600_000;

/**
 * The cards of the list, in its order. A person who carries a group becomes a run: that person,
 * then the group's members, each card carrying the run's other people. Everyone shows once: a
 * person already on a card (alone or in a run) is not dealt again.
 */
export function buildDeck(list: readonly Person[]): Person[] {
  const dealt = new Set<string>();
  const deck: Person[] = [];
  for (const entry of list) {
    if (dealt.has(entry.id)) continue;
    const members = (entry.group?.members ?? []).filter((m) => m.id !== entry.id && !dealt.has(m.id));
    if (!entry.group || members.length === 0) {
      dealt.add(entry.id);
      deck.push(stripGroup(entry));
      continue;
    }
    const run = [stripGroup(entry), ...uniqueById(members).map(stripGroup)];
    for (const person of run) dealt.add(person.id);
    const groupId = entry.group.id;
    for (const person of run) {
      deck.push({ ...person, group: { id: groupId, members: run.filter((other) => other.id !== person.id) } });
    }
  }
  return deck;
}

function stripGroup(person: Person): Person {
  if (!person.group) return person;
  const { group: _group, ...rest } = person;
  return rest;
}

function uniqueById(people: readonly Person[]): Person[] {
  const seen = new Set<string>();
  return people.filter((p) => (seen.has(p.id) ? false : (seen.add(p.id), true)));
}

export type CurrentCard = {
  card: Person | null;
  /** The card's person, then its group's members; empty without a group. */
  group: Person[];
  /** The group member in focus, else the card's person. */
  shown: Person | null;
};

export function currentCard(deck: readonly Person[], index: number, focusedId: string | null): CurrentCard {
  const card = deck[index] ?? null;
  if (!card) return { card: null, group: [], shown: null };
  const group = card.group ? [card, ...card.group.members] : [];
  const shown = (focusedId && group.find((p) => p.id === focusedId)) || card;
  return { card, group, shown };
}

/** One step through the deck; the index equal to the length is the end card. */
export function step(index: number, dir: 1 | -1, length: number): number {
  return Math.min(Math.max(index + dir, 0), Math.max(length, 0));
}

/** The deck's next three photos, for the image cache to load ahead. */
export function photosAhead(deck: readonly Person[], index: number): string[] {
  return deck
    .slice(index + 1, index + 4)
    .map(photoOf)
    .filter((url): url is string => !!url);
}

export function photoOf(person: Person): string | undefined {
  return person.media.find((item) => item.kind === 'photo' && item.url)?.url;
}

export type HereMode = { eventId: string; checkedIn: true } | { eventId: string; checkedIn: false } | null;

/** Checked in wins; else the after-party while it lasts; else the tab is locked. */
export function currentEvent(
  checkedInId: string | null | undefined,
  afterParty: AfterParty | null | undefined,
  now: number,
): HereMode {
  if (checkedInId) return { eventId: checkedInId, checkedIn: true };
  if (afterParty && afterParty.endsAt > now) return { eventId: afterParty.eventId, checkedIn: false };
  return null;
}

/** Whole hours left of the after-party, counted up, never below 1. */
export function hoursLeft(endsAt: number, now: number): number {
  return Math.max(1, Math.ceil((endsAt - now) / HOUR_MS));
}

/** Each card of the deck by its person and its group: what stays when only a card's details change. */
export function deckOrder(deck: readonly Person[]): string[] {
  return deck.map((card) => `${card.id}/${card.group?.id ?? ''}`);
}

/**
 * Where the member stands once the deck is dealt again. The same cards keep the place, whatever
 * their details (a Trom sent from the profile, freshly signed photo links). When cards only left
 * (someone Trommed from their profile, or gone home), the place moves on to the first card still
 * there from the one shown. Anything else, someone new or another order, starts over.
 */
export function placeInNewDeck(before: readonly string[], after: readonly string[], index: number): number {
  let matched = 0;
  for (const key of before) if (after[matched] === key) matched++;
  if (matched !== after.length || (before.length === 0 && after.length > 0)) return 0;
  if (after.length === before.length) return index;
  const kept = new Set(after);
  const next = before.slice(index).find((key) => kept.has(key));
  return next === undefined ? after.length : after.indexOf(next);
}

export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

export type TromRefusal = 'none-left' | 'gone' | 'try-again';

/** Why a Trom was refused for good, from the backend's error word. */
export function tromRefusal(error: unknown): TromRefusal {
  const text = errorText(error);
  if (text.includes('no_hellos_left')) return 'none-left';
  if (text.includes('not_at_event')) return 'gone';
  return 'try-again';
}
