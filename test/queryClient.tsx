import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { BackendApi } from '@/data/backendApi';
import { QUERY_DEFAULTS } from '@/data/query/defaults';
import type { Event, Match, Me, Message, Moment, Notification, Person, Socials } from '@/data/records';

// The cache tells hooks of changes on a zero timer, which lands after an awaited act() has
// ended; told in a microtask instead, every redraw stays inside the act that caused it.
notifyManager.setScheduler(queueMicrotask);

/**
 * A fresh cache with the app's defaults. Entries are never collected (a collection timer keeps
 * Jest from exiting) and retries follow at once, so a retry count is tested without waiting.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, gcTime: Infinity, retryDelay: 0 },
      mutations: { ...QUERY_DEFAULTS.mutations, gcTime: Infinity },
    },
  });
}

/** A cache and the provider that hands it to hooks rendered with `renderHook(..., { wrapper })`. */
export function queryWrapper(client: QueryClient = makeQueryClient()) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper: Wrapper };
}

/**
 * The backend a test talks to: only the operations it sets, behind a holder of the test file:
 *   const mockApi: { current: FakeApi } = { current: {} };
 *   jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
 */
export type FakeApi = Partial<BackendApi>;

export function person(id: string, fields: Partial<Person> = {}): Person {
  return { id, name: `Person ${id}`, age: 25, tags: [], prompts: [], media: [], verified: false, ...fields };
}

export function event(id: string, fields: Partial<Event> = {}): Event {
  return {
    id,
    name: `Event ${id}`,
    place: 'Place',
    until: 'until 02:00',
    timeLabel: '22:00 – 02:00',
    distance: '',
    radiusM: 100,
    tag: '',
    hereCount: 0,
    openCount: 0,
    live: true,
    startsAt: 0,
    endsAt: 0,
    dayLabel: 'Tonight',
    goingCount: 0,
    goingForYou: 0,
    iAmGoing: false,
    interestedCount: 0,
    iAmInterested: false,
    friends: [],
    isPlace: false,
    ...fields,
  };
}

export function moment(id: string, fields: Partial<Moment> = {}): Moment {
  return {
    id,
    label: '',
    isVideo: false,
    filter: 'none',
    createdAt: 1,
    likes: 0,
    liked: false,
    comments: 0,
    ...fields,
  };
}

export function message(id: string, fields: Partial<Message> = {}): Message {
  return {
    id,
    matchId: 'm1',
    fromMe: false,
    kind: 'text',
    body: 'hi',
    snapViewed: false,
    reactions: [],
    seen: false,
    createdAt: 1,
    ...fields,
  };
}

/** A notice whose kind is its id's first word ("msg-1" is a message). */
export function notification(id: string, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    kind: id.split('-')[0],
    title: `title ${id}`,
    body: `body ${id}`,
    at: 1,
    unread: true,
    earlier: false,
    ...fields,
  };
}

export function me(fields: Partial<Me> = {}): Me {
  return {
    ...person('me'),
    lookingFor: 'unsure',
    vibes: [],
    gender: 'woman',
    showMe: 'everyone',
    ageMin: 18,
    ageMax: 40,
    eventRadiusKm: 5,
    blockedCount: 0,
    privacy: {
      invisible: false,
      snapsFrom: 'matches',
      venueOnly: false,
      hideWhenLeave: false,
      readReceipts: true,
      showAge: true,
      invitesFrom: 'everyone',
      iStartChats: false,
      friendsOnly: false,
      shareCheckIn: true,
      findable: true,
    },
    notify: { messages: true, likes: true, events: true, fading: true },
    safety: { shareNight: false },
    ...fields,
  };
}

export function match(id: string, fields: Partial<Match> = {}): Match {
  return {
    id,
    person: person(`p-${id}`, { name: `Name ${id}` }),
    eventName: 'Fendika',
    createdAt: 0,
    lastAt: 0,
    spark: null,
    status: 'opened',
    friend: null,
    via: '',
    sharing: false,
    ...fields,
  };
}

export function socials(fields: Partial<Socials> = {}): Socials {
  return { instagram: null, snapchat: null, tiktok: null, public: true, ...fields };
}
