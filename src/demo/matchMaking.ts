import type { Match, Message, Person } from '@/data/records';

import { emit, INBOX } from './bus';
import { seed, state } from './state';

const JAZZ = 'jazz';

function seedEventName(eventId: string): string | undefined {
  return seed.demoEvents.find((event) => event.id === eventId)?.name;
}

/**
 * The match that an accepted Trom, invitation or outing opens. A chat that has moved on
 * from "new" is kept; otherwise a fresh match with one system line takes the place of
 * every match with the person. `fallback` stands in for a person the seed does not hold.
 */
export function makeMatch(personId: string, fallback?: Person): Match {
  const person = seed.demoPeople.find((item) => item.id === personId) ?? fallback;
  const eventId = state.checkedIn ?? state.afterParty?.eventId ?? JAZZ;
  const eventName = seedEventName(eventId) ?? seedEventName(JAZZ) ?? '';

  const ongoing = state.matches.find((item) => item.person.id === personId && item.status !== 'new');
  if (ongoing) {
    emit(INBOX);
    return ongoing;
  }

  const now = Date.now();
  const made: Match = {
    id: `m-${personId}`,
    // Every caller names a person of the seed or hands the sender's record along.
    person: person ?? { id: personId, name: '', age: 0, tags: [], prompts: [], media: [], verified: false },
    eventId,
    eventName: eventName.replace(/ Night$/, ''),
    createdAt: now,
    lastAt: now,
    expiresInHours: 24,
    spark: 0,
    status: 'new',
    friend: null,
    via: '',
    sharing: false,
  };
  state.matches = [made, ...state.matches.filter((item) => item.person.id !== personId)];

  const opening: Message = {
    id: `${made.id}-sys`,
    matchId: made.id,
    fromMe: false,
    kind: 'system',
    body: `You were both checked in at ${eventName} · tonight`,
    snapViewed: false,
    reactions: [],
    seen: false,
    createdAt: now,
  };
  state.messages[made.id] = [opening];

  emit(INBOX);
  return made;
}
