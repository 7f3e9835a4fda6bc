import type {
  AfterParty,
  BlockedPerson,
  Comment,
  FriendRequest,
  IncomingLike,
  Invite,
  Match,
  Me,
  Message,
  Moment,
  Notification,
  Outing,
  RoomMessage,
  SavedItem,
  SentOuting,
} from '@/data/records';

import { copy } from './copy';
import { MINUTE, makeSeed, type DemoSeed } from './seed';

/** Everything the demo changes while the app runs; nothing of it is ever written to storage. */
export type DemoState = {
  friendSent: Set<string>;
  friendRequests: FriendRequest[];
  /** Event id to the Moments I posted there, newest first. */
  myMoments: Record<string, Moment[]>;
  signedIn: boolean;
  me: Me;
  checkedIn: string | null;
  afterParty: AfterParty | null;
  going: Set<string>;
  likes: IncomingLike[];
  /** New chats go first. */
  matches: Match[];
  /** Match id to its thread, oldest first. */
  messages: Record<string, Message[]>;
  notifications: Notification[];
  blockedList: BlockedPerson[];
  /** People passed or Trommed since the last check-in. */
  seen: Set<string>;
  blocked: Set<string>;
  muted: Set<string>;
  openToInvites: Set<string>;
  invitesSent: Record<string, string[]>;
  invites: Invite[];
  /** Event id to whom I Trommed there. */
  hellos: Record<string, string[]>;
  outings: Outing[];
  sentOutings: SentOuting[];
  roomVote: number | null;
  /** One room chat serves every event. */
  roomChat: RoomMessage[];
};

type LikeMark = { n: number; on: boolean };

export type DemoTables = {
  /** Newest first. */
  savedList: SavedItem[];
  /** Moment id to its comments, in the order posted. */
  commentsByMoment: Record<string, Comment[]>;
  /** Moment id to its like count and my like. */
  momentLikes: Record<string, LikeMark>;
  /** The like count a list last showed for a Moment, so a first like counts on from it. */
  shownLikes: Record<string, number>;
  trommedPeople: Set<string>;
  /** Match id to the number of replies the other side has played there. */
  replyCounts: Record<string, number>;
  /** Person id to the other side's chat lines. */
  cannedReplies: Record<string, string[]>;
};

function seedPerson(seed: DemoSeed, id: string) {
  const found = seed.demoPeople.find((person) => person.id === id);
  if (!found) throw new Error(`The demo seed has no ${id}`);
  return found;
}

function createState(seed: DemoSeed, T: number): DemoState {
  const hana = seedPerson(seed, 'hana');
  const meron = seedPerson(seed, 'meron');
  const selam = seedPerson(seed, 'selam');
  const roomLine = (
    id: string,
    kind: RoomMessage['kind'],
    body: string,
    sender: { id: string; name: string },
    at: number,
  ): RoomMessage => ({ id, kind, body, senderId: sender.id, name: sender.name, fromMe: false, createdAt: at });
  return {
    friendSent: new Set(),
    friendRequests: [{ id: 'fr-hana', person: hana, username: 'hana.b', createdAt: T - 40 * MINUTE }],
    myMoments: {},
    signedIn: false,
    me: copy(seed.demoMe),
    checkedIn: 'jazz',
    afterParty: null,
    going: new Set(seed.demoEvents.filter((event) => event.iAmGoing).map((event) => event.id)),
    likes: copy(seed.demoLikes),
    matches: copy(seed.demoMatches),
    messages: copy(seed.demoMessages),
    notifications: copy(seed.demoNotifications),
    blockedList: copy(seed.demoBlocked),
    seen: new Set(),
    blocked: new Set(),
    muted: new Set(),
    openToInvites: new Set(),
    invitesSent: {},
    invites: [],
    hellos: {},
    outings: [
      {
        id: 'out-meron',
        from: meron,
        kind: 'event',
        open: false,
        whenLabel: 'Tomorrow',
        treat: 'company',
        place: 'Kazanchis',
        note: 'Want to meet up?',
        createdAt: T - 20 * MINUTE,
      },
    ],
    sentOutings: [],
    roomVote: null,
    roomChat: [
      roomLine('rm-0', 'joined', '', { id: 'bethel', name: 'Bethel' }, T - 6 * MINUTE),
      roomLine('rm-1', 'message', 'Hi everyone', selam, T - 4 * MINUTE),
      roomLine('rm-2', 'joined', '', hana, T - 2 * MINUTE),
      roomLine('rm-3', 'message', 'Just got here', hana, T - 90_000),
    ],
  };
}

function createTables(seed: DemoSeed): DemoTables {
  return {
    savedList: [],
    commentsByMoment: copy(seed.demoComments ?? {}),
    momentLikes: {},
    shownLikes: {},
    trommedPeople: new Set(),
    replyCounts: {},
    cannedReplies: {
      selam: [
        'I’m right by the stage, look for the red scarf 🧣',
        'The next set starts at ten, want to watch it together?',
        'Meet me at the bar in five?',
      ],
      hana: ['Yes! I’ll stay until the end 🎷', 'Let’s meet by the bar after this song'],
      mahlet: ['Saturday at four, at the gallery café?', 'Perfect, see you there 🙂'],
      meron: ['Come find me near the stage!', 'I’ll take your picture with the band 📸'],
    },
  };
}

// Made once, when the demo is first reached, and kept until the process ends.
const T = Date.now();

// The busy seed is the scale benchmark's: the literal test of the inlined setting (made exactly
// "1" or "0" by metro.config.js) folds at build time, so every other build leaves it out.
function chooseSeed(): DemoSeed {
  if (process.env.EXPO_PUBLIC_DEMO_BUSY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./busySeed') as typeof import('./busySeed')).makeBusySeed(T);
  } else {
    return makeSeed(T);
  }
}

export const seed: DemoSeed = chooseSeed();
export const state: DemoState = createState(seed, T);
export const tables: DemoTables = createTables(seed);
