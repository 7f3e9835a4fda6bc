/*
 * Builds the whole starting data of the demo from one moment T. Small builders fill in the fields
 * that seldom differ, and `makeSeed` joins their records through shared ids and shared person
 * objects. Live events and past activity are offsets from T, while the three weekly events fall on
 * calendar dates found by `nextWeekdayAt`. Several facts are written in more than one place, such
 * as previews, counts and notice links, so an edit often has to be made on both sides. Each call
 * builds new objects, so changing one seed leaves another as it was.
 */
import type {
  BlockedPerson,
  Comment,
  Event,
  IncomingLike,
  Match,
  Me,
  MediaItem,
  Message,
  Moment,
  Night,
  Notification,
  Person,
  Place,
} from '@/data/records';
import { dayLabel } from '@/foundation/time';

// One night out in Addis Ababa, seen by a member who is already checked in at a live
// event. Every time is an offset from T, the moment the demo is first reached, so the
// night always looks current.

export type DemoSeed = {
  /**
   * The four live events come first, with the checked-in one at the front.
   */
  demoEvents: Event[];
  /** Door code (upper case) to the id of a live event. */
  demoVenueCodes: Record<string, string>;
  /**
   * The order carries meaning. The people at index 0 and 2 match at once, and the one at index 2
   * also sends the invitations and the room's replies, so inserting or moving a person changes who
   * does what.
   */
  demoPeople: Person[];
  /**
   * Keyed by event id. A person here can be another record of someone in `demoMatches`, with the
   * same id but different details: Eden is 27 here and 25 there.
   */
  demoWantToCome: Record<string, Person[]>;
  demoMe: Me;
  /**
   * `from` holds the same person object as `demoPeople`, not a copy.
   */
  demoLikes: IncomingLike[];
  demoMatches: Match[];
  /**
   * Keyed by match id, with the oldest line first. Not every match has an entry: six of the nine
   * start without a thread, so a lookup can give undefined.
   */
  demoMessages: Record<string, Message[]>;
  /**
   * Keyed by event id; only the checked-in event has any.
   */
  demoMoments: Record<string, Moment[]>;
  demoNotifications: Notification[];
  /**
   * Its length is repeated by hand in `demoMe.blockedCount`.
   */
  demoBlocked: BlockedPerson[];
  demoNights: Night[];
  demoPlaces: Place[];
  /** Moment id to the comments it starts with; none in the usual seed. */
  demoComments?: Record<string, Comment[]>;
};

/**
 * In milliseconds, like the timestamps, so multiples can be added to T or taken from it directly.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/**
 * Numbered as `Date.getDay()` numbers them, which is why Sunday is 0 and not 7.
 */
const FRIDAY = 5;
const SATURDAY = 6;
const SUNDAY = 0;

/**
 * The next start of a weekly event on `weekday` at `hour`, local time. One that starts
 * within two hours of T (or has started) counts as gone, so the next week's is taken.
 * Days are calendar days, so a clock change in between keeps the hour.
 */
function nextWeekdayAt(T: number, weekday: number, hour: number): number {
  // Begins as today's date at the wanted hour; the days are added last, after the check on whether
  // today's start still counts.
  const start = new Date(T);
  start.setHours(hour, 0, 0, 0);
  // The 7 keeps the result from going negative, as `%` keeps the sign in JavaScript. From Saturday
  // (6) to Sunday (0) it gives (0 - 6 + 7) % 7 = 1, where without it the result would be -6.
  let days = (weekday - new Date(T).getDay() + 7) % 7;
  // Only today's start can be too near: the hours in use are 21, 11 and 7, so a start on a later
  // day is well over two hours away. The comparison is strict: at Friday 19:00 exactly, the 21:00
  // start is kept.
  if (days === 0 && start.getTime() < T + 2 * HOUR) days = 7;
  // `setDate` rolls over the end of a month and keeps the local hour: 25 December plus 7 days is
  // day 32, which becomes 1 January.
  start.setDate(start.getDate() + days);
  return start.getTime();
}

/**
 * The ids are made from the person's id, so they stay unique as long as people's ids do. For
 * `selam` the Kivo is `selam-1`, followed by the photos `selam-2` and `selam-3`.
 */
function profileMedia(id: string): MediaItem[] {
  return [
    { id: `${id}-1`, kind: 'kivo', durationSec: 12 },
    { id: `${id}-2`, kind: 'photo' },
    { id: `${id}-3`, kind: 'photo' },
  ];
}

type PersonFields = Partial<Person> & Pick<Person, 'id' | 'name' | 'age'>;

function person(fields: PersonFields): Person {
  // The given fields are spread last and win over the defaults, which is how Liya becomes
  // unverified. A person made from id, name and age alone has no tags or prompts but still has
  // three media items.
  return { tags: [], prompts: [], media: profileMedia(fields.id), verified: true, ...fields };
}

/**
 * Leaves out what `event` fills in itself. `iAmGoing` comes back as optional, because one event
 * sets it; a caller cannot pass `dayLabel`, which is worked out.
 */
type EventFields = Omit<Event, 'iAmGoing' | 'dayLabel' | 'interestedCount' | 'iAmInterested' | 'friends' | 'isPlace'> &
  Partial<Pick<Event, 'iAmGoing'>>;

// The seed's events carry no interest counts, friends or place flag; the record needs
// them, so they hold the values that mean "none".
function event(fields: EventFields, T: number): Event {
  // The order of the fields matters: `iAmGoing` stands before the spread so that an event can
  // override it, and `dayLabel` after it so that it is always computed from the event's own times
  // and T.
  return {
    iAmGoing: false,
    interestedCount: 0,
    iAmInterested: false,
    friends: [],
    isPlace: false,
    ...fields,
    dayLabel: dayLabel(fields.startsAt, fields.endsAt, T),
  };
}

function match(
  fields: Omit<Match, 'friend' | 'via' | 'sharing'> & Partial<Pick<Match, 'friend' | 'via' | 'sharing'>>,
): Match {
  // A seeded match starts as no friend and without sharing unless its fields say otherwise.
  return { friend: null, via: '', sharing: false, ...fields };
}

function message(
  fields: Omit<Message, 'snapViewed' | 'reactions' | 'seen'> &
    Partial<Pick<Message, 'snapViewed' | 'reactions' | 'seen'>>,
): Message {
  // The defaults are made on each call, so no two messages share one `reactions` array.
  return { snapViewed: false, reactions: [], seen: false, ...fields };
}

/**
 * The type lets callers set just these five fields, so every seeded moment is an unfiltered
 * picture with no likes or comments.
 */
function moment(fields: Pick<Moment, 'id' | 'label' | 'authorId' | 'authorName' | 'createdAt'>): Moment {
  return { isVideo: false, filter: 'none', likes: 0, liked: false, comments: 0, ...fields };
}

/**
 * The short name goes into the likes and matches, the full one into the event, the opening lines
 * and the notices. The full name is built from the short one, so renaming the event here keeps the
 * two in step.
 */
const JAZZ_SHORT = 'Rooftop Jazz';
const JAZZ_NAME = `${JAZZ_SHORT} Night`;
const RUN_NAME = 'Sunset Run Club';
const ART_NAME = 'First Light Gallery Opening';
const QUIZ_NAME = 'Corner Café Trivia';

export function makeSeed(T: number): DemoSeed {
  // Turns an age into a timestamp: `ago(25 * MINUTE)` is 25 minutes before T. Going through T and
  // not the clock keeps all records relative to the same moment.
  const ago = (ms: number) => T - ms;

  // With T on Saturday 26 December 2026 at 21:30, the groove is on Friday 1 January at 21:00. The
  // brunch is on Saturday 2 January at 11:00, since today's is over, and the hike tomorrow at
  // 07:00.
  const groove = nextWeekdayAt(T, FRIDAY, 21);
  const brunch = nextWeekdayAt(T, SATURDAY, 11);
  const hike = nextWeekdayAt(T, SUNDAY, 7);

  // The live events begin before T and end after it. Only `jazz` lies within its own radius, 120 m
  // of 150 m. `until` and `timeLabel` are fixed texts that do not follow `startsAt` and `endsAt`,
  // so a change to the times has to be made in both. The weekly events do agree: 9:00 PM to 2:00
  // AM is the five hours added to `groove`.
  const demoEvents: Event[] = [
    event(
      {
        id: 'jazz',
        name: JAZZ_NAME,
        place: 'The Loft',
        description: 'Live jazz on the roof with the city lights below. (The organiser’s description goes here.)',
        until: 'until midnight',
        timeLabel: '8:00 PM – 12:00 AM',
        tag: 'LIVE',
        startsAt: T - 2 * HOUR,
        endsAt: T + 2 * HOUR,
        distance: 'here',
        distanceM: 120,
        radiusM: 150,
        hereCount: 48,
        openCount: 12,
        goingCount: 61,
        goingForYou: 9,
        ageRange: 'Ages 23–38',
        live: true,
      },
      T,
    ),
    event(
      {
        id: 'run',
        name: RUN_NAME,
        place: 'Friendship Park Gate',
        description: 'An easy 5 km loop as the sun goes down. All paces welcome.',
        until: 'until 7:30 PM',
        timeLabel: '5:30 PM – 7:30 PM',
        tag: 'RUN',
        startsAt: T - HOUR,
        endsAt: T + HOUR,
        distance: '1.2 km',
        distanceM: 1200,
        radiusM: 200,
        hereCount: 23,
        openCount: 9,
        goingCount: 30,
        goingForYou: 5,
        ageRange: 'Ages 21–35',
        live: true,
      },
      T,
    ),
    event(
      {
        id: 'art',
        name: ART_NAME,
        place: 'Studio Nine',
        description: 'New paintings by three young artists from the city, with music and tea.',
        until: 'until 10:00 PM',
        timeLabel: '7:00 PM – 10:00 PM',
        tag: 'ART',
        startsAt: T - HOUR,
        endsAt: T + 2 * HOUR,
        distance: '2 km',
        distanceM: 2000,
        radiusM: 120,
        hereCount: 31,
        openCount: 7,
        goingCount: 40,
        goingForYou: 6,
        ageRange: 'Ages 24–40',
        live: true,
      },
      T,
    ),
    event(
      {
        id: 'quiz',
        name: QUIZ_NAME,
        place: 'Corner Café',
        description: 'Teams of up to five, six rounds, and a cake for the winners.',
        until: 'until 11:30 PM',
        timeLabel: '8:30 PM – 11:30 PM',
        tag: 'QUIZ',
        startsAt: T - 30 * MINUTE,
        endsAt: T + 3 * HOUR,
        distance: '3 km',
        distanceM: 3000,
        radiusM: 100,
        hereCount: 18,
        openCount: 5,
        goingCount: 22,
        goingForYou: 3,
        live: true,
      },
      T,
    ),
    event(
      {
        id: 'groove',
        name: 'Friday Groove',
        place: 'The Yard',
        description: 'DJ sets from Ethio-jazz to afrobeats under the open sky. Dance until late.',
        until: 'until 2:00 AM',
        timeLabel: '9:00 PM – 2:00 AM',
        tag: 'MUSIC',
        startsAt: groove,
        endsAt: groove + 5 * HOUR,
        distance: '1.8 km',
        distanceM: 1800,
        radiusM: 150,
        hereCount: 0,
        openCount: 0,
        goingCount: 64,
        goingForYou: 11,
        live: false,
        iAmGoing: true,
      },
      T,
    ),
    event(
      {
        id: 'brunch',
        name: 'Rooftop Brunch',
        place: 'Terrace Garden',
        description: 'Slow coffee, long tables and a view over the city.',
        until: 'until 3:00 PM',
        timeLabel: '11:00 AM – 3:00 PM',
        tag: 'FOOD',
        startsAt: brunch,
        endsAt: brunch + 4 * HOUR,
        distance: '2.4 km',
        distanceM: 2400,
        radiusM: 120,
        hereCount: 0,
        openCount: 0,
        goingCount: 38,
        goingForYou: 6,
        live: false,
      },
      T,
    ),
    event(
      {
        id: 'hike',
        name: 'Sunday Hike',
        place: 'Entoto Trailhead',
        description: 'A morning walk through the eucalyptus hills above the city. Bring water.',
        until: 'until 11:00 AM',
        timeLabel: '7:00 AM – 11:00 AM',
        tag: 'HIKE',
        startsAt: hike,
        endsAt: hike + 4 * HOUR,
        distance: '6 km',
        distanceM: 6000,
        radiusM: 250,
        hereCount: 0,
        openCount: 0,
        goingCount: 22,
        goingForYou: 4,
        live: false,
      },
      T,
    ),
  ];

  // Each value must be the id of a live event above. The keys are capitals followed by digits,
  // four to six characters in all, and a new code has to keep that form.
  const demoVenueCodes: Record<string, string> = {
    JAZZ24: 'jazz',
    RUN12: 'run',
    ART77: 'art',
    QUIZ5: 'quiz',
  };

  // The people here at the checked-in event.
  const selam = person({
    id: 'selam',
    name: 'Selam',
    age: 27,
    job: 'Architect',
    lookingFor: 'serious',
    hereWith: 'friends',
    intro: 'Here for the saxophone solos',
    hereLine: 'Here for the saxophone solos',
    bio: 'I draw buildings by day and dance by night. Ask me about the best coffee in Piassa.',
    tags: ['Jazz', 'Design', 'Coffee'],
    prompts: [
      { question: 'My perfect night out', answer: 'Live music, then injera at midnight' },
      { question: 'I’m weirdly good at', answer: 'Guessing the next song' },
    ],
  });
  // Second in `demoPeople`, so a Trom to her brings no match at once, even though she already has
  // a thread with me.
  const hana = person({
    id: 'hana',
    name: 'Hana',
    age: 30,
    job: 'Doctor',
    lookingFor: 'see',
    hereWith: 'solo',
    intro: 'First time on this rooftop',
    hereLine: 'First time on this rooftop',
    bio: 'Night shifts are over for the week. Celebrating with good music.',
    tags: ['Music', 'Travel', 'Books'],
    prompts: [
      { question: 'The way to my heart', answer: 'A good playlist and better tea' },
      { question: 'This year I want to', answer: 'See Lalibela at sunrise' },
    ],
  });
  // This one object serves as a person here, as the sender of a waiting Trom and as the person of
  // a match, so a change to it shows in all three.
  const meron = person({
    id: 'meron',
    name: 'Meron',
    age: 26,
    job: 'Photographer',
    lookingFor: 'see',
    hereWith: 'friends',
    intro: 'Taking pictures of the band',
    hereLine: 'Taking pictures of the band',
    bio: 'Always with a camera. Say hi if you want a portrait.',
    tags: ['Photography', 'Jazz', 'Art'],
    prompts: [
      { question: 'A perfect night out', answer: 'Live music and a rooftop' },
      { question: 'Find me', answer: 'Near the stage with my camera' },
    ],
  });
  // Also used for a waiting Trom and a match. She is the only person here who is not verified,
  // overriding the default in `person`.
  const liya = person({
    id: 'liya',
    name: 'Liya',
    age: 29,
    job: 'Software engineer',
    lookingFor: 'serious',
    hereWith: 'solo',
    intro: 'Came for the drummer',
    hereLine: 'Came for the drummer',
    bio: 'I build apps and bake bread. Both take patience.',
    tags: ['Tech', 'Baking', 'Dancing'],
    prompts: [
      { question: 'Two truths and a lie', answer: 'I run, I sing, I hate coffee' },
      { question: 'Let’s talk about', answer: 'The best shiro in town' },
    ],
    verified: false,
  });
  // Add new people at the end: code elsewhere picks them by position, index 0 for Selam and 2 for
  // Meron.
  const demoPeople = [selam, hana, meron, liya];

  // People of one match only.
  const bethel = person({ id: 'bethel', name: 'Bethel', age: 24 });
  // Kept to the bare fields for her match. The fuller record with the same id, aged 29, is in
  // `demoWantToCome`.
  const ruth = person({ id: 'ruth', name: 'Ruth', age: 27 });
  const mahlet = person({ id: 'mahlet', name: 'Mahlet', age: 28 });
  const sara = person({ id: 'sara', name: 'Sara', age: 31 });
  const eden = person({ id: 'eden', name: 'Eden', age: 25 });

  const inviteQuestion = 'Invite me when';
  // Two of these share an id with a match's person (another record of the same member).
  const demoWantToCome: Record<string, Person[]> = {
    jazz: [
      person({
        id: 'tsion',
        name: 'Tsion',
        age: 25,
        job: 'Teacher',
        lookingFor: 'friends',
        intro: 'Looking for a jazz crew',
        hereLine: 'Looking for a jazz crew',
        bio: 'New in town and keen to meet people who love live music.',
        tags: ['Jazz', 'Hiking', 'Languages'],
        prompts: [{ question: inviteQuestion, answer: 'The band starts playing' }],
      }),
      person({
        id: 'eden',
        name: 'Eden',
        age: 27,
        job: 'Nurse',
        lookingFor: 'see',
        intro: 'Finishing work, coming after',
        hereLine: 'Finishing work, coming after',
        bio: 'Evening shifts, late nights. Tell me where the music is.',
        tags: ['Music', 'Food', 'Film'],
        prompts: [{ question: inviteQuestion, answer: 'You save me a seat' }],
      }),
      person({
        id: 'ruth',
        name: 'Ruth',
        age: 29,
        job: 'Accountant',
        lookingFor: 'friends',
        intro: 'Would come with a friend',
        hereLine: 'Would come with a friend',
        bio: 'Numbers by day, saxophone fan by night.',
        tags: ['Jazz', 'Running', 'Coffee'],
        prompts: [{ question: inviteQuestion, answer: 'There is still a table free' }],
      }),
    ],
  };

  const demoMe: Me = {
    id: 'me',
    name: 'Dawit',
    intro: 'Out for the music, staying for the people',
    age: 28,
    birthdate: '1998-05-14',
    job: 'Product designer',
    bio: 'Designing apps, collecting records, always up for a rooftop.',
    area: 'Bole',
    phone: '+251 91 ••• 4521',
    gender: 'man',
    showMe: 'women',
    tags: [],
    prompts: [
      { question: 'My perfect night out', answer: 'A jazz set and a long walk home' },
      { question: 'Green flag', answer: 'You know the words to Tizita' },
    ],
    media: [
      { id: 'me-photo-1', kind: 'photo' },
      { id: 'me-photo-2', kind: 'photo' },
      { id: 'me-kivo-1', kind: 'kivo', durationSec: 12 },
      { id: 'me-kivo-2', kind: 'kivo', durationSec: 8 },
    ],
    verified: true,
    lookingFor: 'see',
    vibes: ['stage', 'talk'],
    ageMin: 24,
    ageMax: 34,
    eventRadiusKm: 5,
    blockedCount: 3,
    // No check-in sharing or findability setting: both read as on, as for a member who never set them.
    privacy: {
      snapsFrom: 'matches',
      venueOnly: true,
      hideWhenLeave: true,
      invisible: false,
      readReceipts: true,
      showAge: true,
      invitesFrom: 'everyone',
      iStartChats: false,
      friendsOnly: false,
    },
    notify: { messages: true, likes: true, events: true, fading: false },
    safety: { shareNight: true, contactName: 'Abel (brother)', contactPhone: '+251 92 ••• 7788' },
  };

  const demoLikes: IncomingLike[] = [
    {
      id: 'like-meron',
      from: meron,
      eventName: JAZZ_SHORT,
      target: 'prompt',
      targetText: 'My perfect night out: A jazz set and a long walk home',
      comment: 'Hey! Same here. Walk after the last set?',
      createdAt: ago(25 * MINUTE),
    },
    {
      id: 'like-liya',
      from: liya,
      eventName: JAZZ_SHORT,
      target: 'kivo',
      targetText: 'Your Kivo: dancing on the rooftop',
      comment: 'Hi!',
      createdAt: ago(70 * MINUTE),
    },
  ];

  // The four `new` matches fade 24 hours after they began, so `expiresInHours` is 24 minus the
  // age: begun 9 hours ago leaves 15. The others have no such limit. Where a thread exists,
  // `lastAt` is the time of its last line, as with Hana, one hour ago in both places. The ids
  // ending in `-new` leave `m-meron` and `m-liya` free for the matches that replace them when a
  // Trom is answered.
  const demoMatches: Match[] = [
    match({
      id: 'm-meron-new',
      person: meron,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'new',
      spark: 0,
      createdAt: ago(2 * HOUR),
      lastAt: ago(2 * HOUR),
      expiresInHours: 22,
    }),
    match({
      id: 'm-liya-new',
      person: liya,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'new',
      spark: 0,
      createdAt: ago(9 * HOUR),
      lastAt: ago(9 * HOUR),
      expiresInHours: 15,
    }),
    match({
      id: 'm-bethel',
      person: bethel,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'new',
      spark: 0,
      createdAt: ago(18 * HOUR),
      lastAt: ago(18 * HOUR),
      expiresInHours: 6,
    }),
    match({
      id: 'm-ruth',
      person: ruth,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'new',
      spark: 0,
      createdAt: ago(22 * HOUR),
      lastAt: ago(22 * HOUR),
      expiresInHours: 2,
    }),
    match({
      id: 'm-selam',
      person: selam,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'new-snap',
      spark: 4,
      createdAt: ago(3 * HOUR),
      lastAt: ago(2 * MINUTE),
    }),
    match({
      id: 'm-hana',
      person: hana,
      eventId: 'jazz',
      eventName: JAZZ_SHORT,
      status: 'your-turn',
      spark: 2,
      createdAt: ago(5 * HOUR),
      lastAt: ago(HOUR),
      yourTurnPreview: 'Are you staying for the last set?',
    }),
    match({
      id: 'm-mahlet',
      person: mahlet,
      eventId: 'art',
      eventName: ART_NAME,
      status: 'opened',
      spark: 1,
      createdAt: ago(30 * HOUR),
      lastAt: ago(3 * HOUR),
    }),
    match({
      id: 'm-sara',
      person: sara,
      eventId: 'run',
      eventName: 'Run Club',
      status: 'replied-moment',
      spark: 0,
      createdAt: ago(48 * HOUR),
      lastAt: ago(24 * HOUR),
    }),
    match({
      id: 'm-eden',
      person: eden,
      eventId: 'quiz',
      eventName: QUIZ_NAME,
      status: 'sent',
      spark: 0,
      createdAt: ago(60 * HOUR),
      lastAt: ago(48 * HOUR),
    }),
  ];

  // Takes the full event name. Selam's thread adds its own ending after it.
  const opening = (name: string) => `You were both checked in at ${name}`;
  // Each thread is stored under its match's id, which its messages repeat in `matchId`. It opens
  // with a system line dated when the match began, and the lines run from oldest to newest,
  // because the last element is read as the latest. Selam's `s3` has to stay an unviewed snap: her
  // match has the status `new-snap`, and the notice `n1` points to that message.
  const demoMessages: Record<string, Message[]> = {
    'm-selam': [
      message({
        id: 's0',
        matchId: 'm-selam',
        fromMe: false,
        kind: 'system',
        body: `${opening(JAZZ_NAME)} · tonight`,
        createdAt: ago(3 * HOUR),
      }),
      message({
        id: 's1',
        matchId: 'm-selam',
        fromMe: true,
        kind: 'kivo-reply',
        quote: 'Saxophone on the roof · 0:12',
        body: 'Was that tonight? The sound is amazing',
        createdAt: ago(2 * HOUR),
      }),
      message({
        id: 's2',
        matchId: 'm-selam',
        fromMe: false,
        kind: 'text',
        body: 'Ha, yes! I was standing right by the speakers',
        reactions: [{ emoji: '😂', fromMe: true }],
        createdAt: ago(90 * MINUTE),
      }),
      message({
        id: 's2v',
        matchId: 'm-selam',
        fromMe: false,
        kind: 'voice',
        durationSec: 7,
        createdAt: ago(80 * MINUTE),
      }),
      message({
        id: 's3',
        matchId: 'm-selam',
        fromMe: false,
        kind: 'snap',
        snapViewed: false,
        createdAt: ago(10 * MINUTE),
      }),
      message({
        id: 's4',
        matchId: 'm-selam',
        fromMe: true,
        kind: 'text',
        body: 'I’m at the bar by the stage, come say hi!',
        createdAt: ago(2 * MINUTE),
      }),
    ],
    'm-mahlet': [
      message({
        id: 'me0',
        matchId: 'm-mahlet',
        fromMe: false,
        kind: 'system',
        body: opening(ART_NAME),
        createdAt: ago(30 * HOUR),
      }),
      message({
        id: 'me1',
        matchId: 'm-mahlet',
        fromMe: true,
        kind: 'text',
        body: 'Which painting did you like most?',
        createdAt: ago(29 * HOUR),
      }),
      message({
        id: 'me2',
        matchId: 'm-mahlet',
        fromMe: false,
        kind: 'text',
        body: 'The big blue one! We should go to the next opening together',
        createdAt: ago(26 * HOUR),
      }),
      message({
        id: 'me3',
        matchId: 'm-mahlet',
        fromMe: true,
        kind: 'text',
        body: 'Yes, Saturday works for me',
        createdAt: ago(3 * HOUR),
      }),
    ],
    'm-hana': [
      message({
        id: 'd0',
        matchId: 'm-hana',
        fromMe: false,
        kind: 'system',
        body: opening(JAZZ_NAME),
        createdAt: ago(5 * HOUR),
      }),
      message({
        id: 'd1',
        matchId: 'm-hana',
        fromMe: false,
        kind: 'text',
        body: 'Are you staying for the last set?',
        createdAt: ago(HOUR),
      }),
    ],
  };

  // Newest first, by people from the matches above. The age in the first label is plain text and
  // agrees with its `createdAt` of two minutes ago, so the two change together.
  const demoMoments: Record<string, Moment[]> = {
    jazz: [
      moment({
        id: 'mo1',
        label: 'Stage is on fire, 2 min ago',
        authorId: 'bethel',
        authorName: 'Bethel',
        createdAt: ago(2 * MINUTE),
      }),
      moment({
        id: 'mo2',
        label: 'Best seat in the house',
        authorId: 'mahlet',
        authorName: 'Mahlet',
        createdAt: ago(25 * MINUTE),
      }),
      moment({
        id: 'mo3',
        label: 'City lights before the set',
        authorId: 'ruth',
        authorName: 'Ruth',
        createdAt: ago(50 * MINUTE),
      }),
    ],
  };

  // Newest first. The ids must exist elsewhere in the seed: `n1` leads to message `s3` in the
  // thread `m-selam`, and `n3` to the match `m-liya-new`. Only the three-hour-old notice is marked
  // `earlier`; the flag is set by hand and not worked out from `at`.
  const demoNotifications: Notification[] = [
    {
      id: 'n1',
      kind: 'snap',
      title: 'New message',
      body: 'Selam',
      at: ago(2 * MINUTE),
      unread: true,
      earlier: false,
      person: { id: 'selam', name: 'Selam' },
      matchId: 'm-selam',
      messageId: 's3',
    },
    {
      id: 'n2',
      kind: 'event',
      title: 'Meron invited you',
      body: 'Tomorrow',
      at: ago(12 * MINUTE),
      unread: true,
      earlier: false,
      person: { id: 'meron', name: 'Meron' },
    },
    {
      id: 'n3',
      kind: 'match',
      title: 'Liya accepted your invite.',
      body: 'Tonight',
      at: ago(25 * MINUTE),
      unread: false,
      earlier: false,
      person: { id: 'liya', name: 'Liya' },
      matchId: 'm-liya-new',
    },
    {
      id: 'n4',
      kind: 'checkins',
      title: 'Bethel is here',
      body: JAZZ_NAME,
      at: ago(HOUR),
      unread: false,
      earlier: false,
      person: { id: 'bethel', name: 'Bethel' },
      eventId: 'jazz',
    },
    {
      id: 'n5',
      kind: 'like',
      title: 'Hana wants to come',
      body: JAZZ_NAME,
      at: ago(3 * HOUR),
      unread: false,
      earlier: true,
      person: { id: 'hana', name: 'Hana' },
      eventId: 'jazz',
    },
  ];

  // None of these ids belongs to a person in the lists above, so no seeded Trom or match comes
  // from someone blocked here.
  const demoBlocked: BlockedPerson[] = [
    { id: 'b1', name: 'Kaleb' },
    { id: 'b2', name: 'Yonas' },
    { id: 'b3', name: 'Samuel' },
  ];

  // Copies name, place and tag from the event, so a night cannot disagree with it. The `!` relies
  // on the id being in `demoEvents`; a mistyped one would throw while the seed is being built.
  const night = (id: string, at: number, matches: number, moments: number): Night => {
    const e = demoEvents.find((item) => item.id === id)!;
    return { eventId: id, name: e.name, place: e.place, tag: e.tag, at, matches, moments };
  };
  // Latest first. The match counts agree with `demoMatches`: six of its entries carry the event id
  // `jazz`, and `art`, `run` and `quiz` have one each. Adding or moving a match there means
  // changing the number here.
  const demoNights: Night[] = [
    night('jazz', ago(2 * HOUR), 6, 1),
    night('art', ago(30 * HOUR), 1, 0),
    night('run', ago(48 * HOUR), 1, 2),
    night('quiz', ago(72 * HOUR), 1, 0),
  ];

  // The seed's places carry no radius, room or count; the record needs the radius and
  // the count, so they hold a place room's radius and nobody here.
  const place = (fields: Omit<Place, 'radiusM' | 'hereCount'>): Place => ({
    radiusM: 100,
    hereCount: 0,
    ...fields,
  });
  // Nearest first, from 350 m to 2000 m. The distance is given twice, as text to show and as
  // metres, and both must be changed together.
  const demoPlaces: Place[] = [
    place({
      venueId: 'pl-buna',
      name: 'Buna House',
      kind: 'cafe',
      area: 'Kazanchis',
      distance: '350 m',
      distanceM: 350,
    }),
    place({
      venueId: 'pl-habesha',
      name: 'Habesha Table',
      kind: 'restaurant',
      area: 'Piassa',
      distance: '600 m',
      distanceM: 600,
    }),
    place({
      venueId: 'pl-masinko',
      name: 'Masinko Culture House',
      kind: 'bar',
      area: 'Bole',
      distance: '1.1 km',
      distanceM: 1100,
    }),
    place({ venueId: 'pl-afro', name: 'Club Afro', kind: 'club', area: 'Piassa', distance: '1.4 km', distanceM: 1400 }),
    place({
      venueId: 'pl-unity',
      name: 'Unity Gardens',
      kind: 'park',
      area: 'Arat Kilo',
      distance: '2.0 km',
      distanceM: 2000,
    }),
  ];

  // `demoComments` is left out, which its optional type allows, so a reader has to expect
  // undefined. This fits the moments, which all start with a comment count of 0.
  return {
    demoEvents,
    demoVenueCodes,
    demoPeople,
    demoWantToCome,
    demoMe,
    demoLikes,
    demoMatches,
    demoMessages,
    demoMoments,
    demoNotifications,
    demoBlocked,
    demoNights,
    demoPlaces,
  };
}
