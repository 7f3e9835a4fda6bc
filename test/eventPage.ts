// The event page's backend in screen tests: events by id, the check-in, and friends.
import type { Event, Match } from '@/data/records';

import { event, me, person, type FakeApi } from './queryClient';

const HOUR = 3_600_000;

/** An event on now, at The Loft, named after its id. */
export function liveEvent(id: string, fields: Partial<Event> = {}): Event {
  const now = Date.now();
  return event(id, { name: `Night ${id}`, place: 'The Loft', startsAt: now - HOUR, endsAt: now + HOUR, ...fields });
}

/** A chat with a friend. */
export function friendMatch(id: string, name: string): Match {
  return {
    id: `m-${id}`,
    person: person(id, { name }),
    eventName: '',
    createdAt: 0,
    lastAt: 0,
    friend: 'friends',
  } as Match;
}

/** Serves the events (any other id is "not_found"), the checked-in event and the member's e-mail. */
export function eventPageApi(events: Event[], checkedIn: string | null = null, email?: string): FakeApi {
  return {
    getEvent: jest.fn(async (id: string) => {
      const found = events.find((e) => e.id === id);
      if (!found) throw new Error('not_found');
      return found;
    }),
    listEvents: jest.fn(async () => events),
    getCheckedInEventId: jest.fn(async () => checkedIn),
    getEventLocation: jest.fn(async () => null),
    friendsHere: jest.fn(async () => []),
    listMatches: jest.fn(async () => []),
    listSaved: jest.fn(async () => []),
    getMe: jest.fn(async () => me({ email })),
    checkIn: jest.fn(async () => undefined),
    checkInWithCode: jest.fn(async () => events[0]?.id ?? ''),
    joinGroup: jest.fn(async () => undefined),
    startGroup: jest.fn(async () => 'g1'),
  };
}
