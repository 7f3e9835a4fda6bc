import type { Comment, Event, Match, Message, Person } from '@/data/records';
import { dayLabel } from '@/foundation/time';

import { HOUR, makeSeed, MINUTE, type DemoSeed } from './seed';

// The demo night as a busy member would have it: many chats, a long thread, many friends and
// events, a much-commented Moment. Only the scale benchmark builds with it.

const CHATS = 200;
const FRIENDS = 100;
const THREAD = 200;
const MORE_EVENTS = 100;
const COMMENTS = 200;

/** The chat that gets the long thread, and the Moment that gets the comments. */
const LONG_THREAD = 'm-selam';
const COMMENTED = 'mo1';

const NAMES = [
  'Abeba',
  'Biruk',
  'Dagim',
  'Elsa',
  'Fikir',
  'Genet',
  'Helen',
  'Iman',
  'Kidus',
  'Lulit',
  'Mekdes',
  'Nahom',
];

function somebody(i: number): Person {
  const name = `${NAMES[i % NAMES.length]} ${String.fromCharCode(65 + (Math.floor(i / NAMES.length) % 26))}`;
  return { id: `busy-${i}`, name, age: 22 + (i % 15), tags: [], prompts: [], media: [], verified: i % 3 !== 0 };
}

function moreChats(T: number, taken: number): Match[] {
  return Array.from({ length: CHATS - taken }, (_, i): Match => {
    const friend = i < FRIENDS;
    return {
      id: `m-busy-${i}`,
      person: somebody(i),
      eventId: 'jazz',
      eventName: 'Rooftop Jazz',
      status: i % 4 === 0 ? 'your-turn' : 'opened',
      spark: 0,
      createdAt: T - (30 + i) * HOUR,
      lastAt: T - (4 + i) * HOUR,
      yourTurnPreview: i % 4 === 0 ? 'See you there?' : undefined,
      friend: friend ? 'friends' : null,
      via: '',
      sharing: false,
    };
  });
}

/** The thread grown to its full length with older lines between its first and second message. */
function longThread(thread: Message[]): Message[] {
  const [opening, ...rest] = thread;
  const from = opening.createdAt;
  const step = (rest[0].createdAt - from) / (THREAD - thread.length + 1);
  const filler = Array.from({ length: THREAD - thread.length }, (_, i): Message => ({
    id: `busy-s${i}`,
    matchId: LONG_THREAD,
    fromMe: i % 2 === 0,
    kind: 'text',
    body: `Line ${i + 1} of a long evening of talk`,
    createdAt: Math.round(from + (i + 1) * step),
    snapViewed: false,
    reactions: [],
    seen: true,
  }));
  return [opening, ...filler, ...rest];
}

function moreEvents(T: number, base: Event): Event[] {
  // One label per kind of start: the labels are read from the device's locale, which is slow to ask.
  const labels = new Map<string, string>();
  const labelOf = (startsAt: number, endsAt: number) => {
    const start = new Date(startsAt);
    const key = `${startsAt <= T && T <= endsAt}|${start.toDateString()}|${start.getHours() >= 17}`;
    if (!labels.has(key)) labels.set(key, dayLabel(startsAt, endsAt, T));
    return labels.get(key) as string;
  };
  return Array.from({ length: MORE_EVENTS }, (_, i): Event => {
    const live = i % 2 === 0;
    const startsAt = live ? T - 30 * MINUTE : T + (3 + i) * HOUR;
    const endsAt = startsAt + 3 * HOUR;
    return {
      ...base,
      id: `busy-ev${i}`,
      name: `Night ${i + 1}`,
      place: `Venue ${i + 1}`,
      tag: 'MUSIC',
      startsAt,
      endsAt,
      live,
      distance: `${(1 + i / 10).toFixed(1)} km`,
      distanceM: 1000 + i * 100,
      hereCount: live ? i % 7 : 0,
      openCount: 0,
      goingCount: 10 + i,
      goingForYou: 0,
      iAmGoing: false,
      dayLabel: labelOf(startsAt, endsAt),
    };
  });
}

function comments(T: number): Comment[] {
  return Array.from({ length: COMMENTS }, (_, i): Comment => {
    const author = somebody(i);
    return {
      id: `busy-c${i}`,
      body: `Comment ${i + 1}: what a set`,
      createdAt: T - (COMMENTS - i) * MINUTE,
      authorName: author.name,
      authorId: author.id,
      mine: false,
      canDelete: false,
      likes: i % 5,
      liked: false,
      here: true,
      eventId: 'jazz',
    };
  });
}

/** The demo seed made large; with the comments to start the Moment tables with. */
export function makeBusySeed(T: number): DemoSeed {
  const seed = makeSeed(T);
  const jazz = seed.demoEvents[0];
  const demoMoments = {
    ...seed.demoMoments,
    jazz: seed.demoMoments.jazz.map((m) => (m.id === COMMENTED ? { ...m, comments: COMMENTS } : m)),
  };
  return {
    ...seed,
    demoEvents: [...seed.demoEvents, ...moreEvents(T, jazz)],
    demoMatches: [...seed.demoMatches, ...moreChats(T, seed.demoMatches.length)],
    demoMessages: { ...seed.demoMessages, [LONG_THREAD]: longThread(seed.demoMessages[LONG_THREAD]) },
    demoMoments,
    demoComments: { [COMMENTED]: comments(T) },
  };
}
