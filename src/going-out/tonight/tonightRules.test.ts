/*
 * Pins the pure rules behind the Tonight tab: which events and places each list holds, how heat
 * ranks them, how days are headed, which sub-tab shows, and where the member counts as arrived.
 * The rules that depend on time take it as an argument, so nearly all cases are offsets from one
 * fixed NOW and don't depend on the day they run. Small builders fill in records with neutral
 * defaults, and a case names only the fields that decide it. Many cases sit right at a limit, so
 * moving a threshold breaks them.
 */
import type { Person, Place } from '@/data/records';

import { event, moment, person } from '../../../test/queryClient';
import {
  arrivals,
  dayHeader,
  liveList,
  nearList,
  nextUpBody,
  recentMomentsByEvent,
  shownNearList,
  shownTab,
  somethingNew,
  swipeTarget,
  weekList,
  weekRows,
  type SubTab,
} from './tonightRules';

const HOUR = 3_600_000;
const MIN = 60_000;
// A Wednesday evening, local time.
const NOW = new Date(2026, 0, 7, 20, 0).getTime();
const none = new Map<string, Person[]>();
const noMoments = new Map<string, number>();

/**
 * The defaults give a place no people, no room and distance 0, hence the base heat of 0.01.
 * distance is empty and not 'here', so arrival is decided by the metres.
 */
function place(venueId: string, fields: Partial<Place> = {}): Place {
  return {
    venueId,
    name: `Place ${venueId}`,
    kind: 'bar',
    distance: '',
    distanceM: 0,
    radiusM: 50,
    hereCount: 0,
    ...fields,
  };
}

/**
 * Events are known by id and places by venueId; this reads either, so both kinds of list compare
 * as plain strings.
 */
const ids = (list: readonly { id?: string; venueId?: string }[]) => list.map((x) => x.id ?? x.venueId);

describe('recent Moments per event', () => {
  // The limit is exclusive: a Moment exactly two hours old is out, one a minute younger counts. A
  // createdAt of 0 is treated as no time at all, and e2 gets no entry rather than a zero.
  it('counts only Moments with an event and a time from the last two hours', () => {
    const counts = recentMomentsByEvent(
      [
        moment('a', { eventId: 'e1', createdAt: NOW - (2 * HOUR - MIN) }),
        moment('b', { eventId: 'e1', createdAt: NOW - 2 * HOUR }),
        moment('c', { eventId: 'e1', createdAt: NOW - MIN }),
        moment('d', { createdAt: NOW - MIN }),
        moment('e', { eventId: 'e2', createdAt: 0 }),
      ],
      NOW,
    );
    expect([...counts]).toEqual([['e1', 2]]);
  });
});

describe('the live list', () => {
  // An event that started an hour ago and runs three more; the place room below shares it, so only
  // isPlace can keep that one out.
  const window = { startsAt: NOW - HOUR, endsAt: NOW + 3 * HOUR };

  it.each([
    ['starting in 59 minutes', { startsAt: NOW + 59 * MIN, endsAt: NOW + 5 * HOUR }, true],
    ['starting in 61 minutes', { startsAt: NOW + 61 * MIN, endsAt: NOW + 5 * HOUR }, false],
    ['running', window, true],
    ['ended a minute ago', { startsAt: NOW - 4 * HOUR, endsAt: NOW - MIN }, false],
    ['a place room', { ...window, isPlace: true }, false],
  ])('an event %s is live: %s', (_, fields, live) => {
    expect(liveList([event('e', fields)], null, noMoments, none, NOW)).toHaveLength(live ? 1 : 0);
  });

  it('leaves out the checked-in event, also when the list would not hold it as checked in', () => {
    expect(ids(liveList([event('a', window), event('b', window)], 'a', noMoments, none, NOW))).toEqual(['b']);
  });

  // The full scores add the base 0.01: friends 10.01, moments 7.51, crowd 7.01, and 0.01 for both
  // quiet and tie1, which therefore stay in input order.
  it('ranks by people here, recent Moments and friends; equal heat keeps the list order', () => {
    const events = [
      event('quiet', window),
      event('crowd', { ...window, hereCount: 2 }), // 7
      event('tie1', window),
      event('moments', window), // 2.5 × 3 = 7.5
      event('friends', window), // 5 × 2 = 10
    ];
    const recent = new Map([['moments', 3]]);
    const friends = new Map([['friends', [person('f1'), person('f2')]]]);
    expect(ids(liveList(events, null, recent, friends, NOW))).toEqual(['friends', 'moments', 'crowd', 'quiet', 'tie1']);
  });
});

describe('the near list', () => {
  // Heat is divided by 1 + 0.25 per kilometre, so two people at 4 km just lose to one at 0 m. The
  // idle places rank by distance through the base 0.01: at 500 m it gives about 0.0089, at 1 km
  // 0.008 and at 2 km about 0.0067.
  it('divides heat by distance and puts the nearer first on equal heat', () => {
    const places = [
      place('far', { distanceM: 2000 }),
      place('twoAt4km', { distanceM: 4000, hereCount: 2 }), // 7.01 / 2 = 3.505
      place('oneHere', { distanceM: 0, hereCount: 1 }), // 3.51
      place('near', { distanceM: 1000 }),
      place('tieA', { distanceM: 500 }),
      place('tieB', { distanceM: 500 }),
    ];
    expect(ids(nearList(places, noMoments, none))).toEqual(['oneHere', 'twoAt4km', 'tieA', 'tieB', 'near', 'far']);
  });

  // Moments are looked up by roomId and friends by venueId. At distance 0 nothing is divided, so
  // the scores are 5.01, 2.51 and 0.01.
  it("counts the Moments of the place's open room and the friends at the venue", () => {
    const places = [place('plain'), place('room', { roomId: 'r1' }), place('friends')];
    const recent = new Map([['r1', 1]]);
    const friends = new Map([['friends', [person('f')]]]);
    expect(ids(nearList(places, recent, friends))).toEqual(['friends', 'room', 'plain']);
  });

  // The checked-in event's id is compared with roomId. Place c has no room, so it can't match and
  // stays.
  it('leaves out only the place whose room the member is checked in at', () => {
    const near = [place('a', { roomId: 'r1' }), place('b', { roomId: 'r2' }), place('c')];
    expect(ids(shownNearList(near, event('r1')))).toEqual(['b', 'c']);
    expect(ids(shownNearList(near, undefined))).toEqual(['a', 'b', 'c']);
  });
});

describe('the week list', () => {
  // 'live' starts in the future too, but at 30 minutes it already takes check-ins and belongs to
  // the live list, so no event is in both.
  it('holds events opening later than an hour from now, soonest first, and no place rooms', () => {
    const events = [
      event('late', { startsAt: NOW + 30 * HOUR, endsAt: NOW + 34 * HOUR }),
      event('live', { startsAt: NOW + 30 * MIN, endsAt: NOW + 4 * HOUR }),
      event('soon', { startsAt: NOW + 2 * HOUR, endsAt: NOW + 5 * HOUR }),
      event('room', { startsAt: NOW + 2 * HOUR, endsAt: NOW + 5 * HOUR, isPlace: true }),
      event('past', { startsAt: NOW - 5 * HOUR, endsAt: NOW - 2 * HOUR }),
    ];
    expect(ids(weekList(events, NOW))).toEqual(['soon', 'late']);
  });

  // NOW is 20:00, so a and b open at 22:00 and 23:00 the same day and share a heading; c opens at
  // 16:00 the next day. The star stands for the first flag.
  it('heads each new local day once, the first heading marked', () => {
    const rows = weekRows(
      [
        event('a', { startsAt: NOW + 2 * HOUR }),
        event('b', { startsAt: NOW + 3 * HOUR }),
        event('c', { startsAt: NOW + 20 * HOUR }),
      ],
      NOW,
    );
    expect(rows.map((r) => (r.kind === 'day' ? `${r.label}${r.first ? '*' : ''}` : r.event.id))).toEqual([
      'Today*',
      'a',
      'b',
      'Tomorrow',
      'c',
    ]);
  });
});

describe('dayHeader', () => {
  // Calendar days decide, not spans of 24 hours: 23:59 is still today, and one minute later is
  // tomorrow, only four hours after NOW.
  it.each([
    ['later today', new Date(2026, 0, 7, 23, 59).getTime(), 'Today'],
    ['just after midnight', new Date(2026, 0, 8, 0, 0).getTime(), 'Tomorrow'],
    ['the day after', new Date(2026, 0, 9, 21, 0).getTime(), 'Friday, Jan 9'],
    ['next month', new Date(2026, 1, 2, 21, 0).getTime(), 'Monday, Feb 2'],
  ])('%s reads %s', (_, ms, text) => {
    expect(dayHeader(ms, NOW)).toBe(text);
  });

  // Adding one to the 31st has to roll over into the next month.
  it('reads tomorrow across a month end', () => {
    expect(dayHeader(new Date(2026, 1, 1, 10).getTime(), new Date(2026, 0, 31, 22).getTime())).toBe('Tomorrow');
  });
});

describe('the shown sub-tab', () => {
  // The columns are the member's choice, the live count, the near count and the tab expected; null
  // means nothing was chosen yet.
  it.each<[string, SubTab | null, number, number, SubTab]>([
    ['live events first, even with places', null, 2, 3, 'live'],
    ['no live events but places', null, 0, 3, 'near'],
    ['only the week left', null, 0, 0, 'week'],
    ['a choice stays, even when its list is empty', 'week', 4, 4, 'week'],
    ['a choice of an empty near list stays', 'near', 1, 0, 'near'],
  ])('%s', (_, chosen, live, near, tab) => {
    expect(shownTab(chosen, live, near)).toBe(tab);
  });
});

describe('the swipe between sub-tabs', () => {
  // The columns are the current tab, travel in px, speed in px/s and the target. Either 60 px or
  // 500 px/s is enough alone. Negative travel goes to the next tab, and past either end the result
  // is null, not a wrap to the other side.
  it.each<[string, SubTab, number, number, SubTab | null]>([
    ['a slow 59 px swipe does nothing', 'live', -59, -100, null],
    ['a 60 px swipe left moves on', 'live', -60, 0, 'near'],
    ['a quick 35 px flick moves on', 'near', -35, -500, 'week'],
    ['a flick at 499 px/s over 35 px does nothing', 'near', -35, -499, null],
    ['a swipe right moves back', 'week', 80, 0, 'near'],
    ['the direction comes from the travel, not the speed', 'near', 20, -900, 'live'],
    ['nothing beyond the last tab', 'week', -200, -2000, null],
    ['nothing before the first tab', 'live', 200, 2000, null],
  ])('%s', (_, from, travel, speed, to) => {
    expect(swipeTarget(from, travel, speed)).toBe(to);
  });
});

describe("the live tab's empty body", () => {
  it('names the next event, its day and its start time', () => {
    // The event starts at 22:00 tomorrow while its label says 9:00 PM: the day comes from
    // startsAt, but the time is the text before the dash in timeLabel.
    const next = event('e', { name: 'Jazz Night', timeLabel: '9:00 PM – 2:00 AM', startsAt: NOW + 26 * HOUR });
    expect(nextUpBody(next, NOW)).toBe('Next up: Jazz Night · Tomorrow 9:00 PM');
  });

  it('suggests places and the week without one', () => {
    expect(nextUpBody(undefined, NOW)).toBe('Check a place near you, or see what’s on this week.');
  });
});

describe('the bell', () => {
  // A list that hasn't loaded is undefined and counts as empty, so the bell stays quiet until
  // something is known. Any one of the three sources is enough.
  it.each([
    ['all read and nothing pending', [{ unread: false }], [], [], false],
    ['an unread notification', [{ unread: false }, { unread: true }], [], [], true],
    ['a pending friend request, all read', [{ unread: false }], [{}], [], true],
    ['a group invitation', undefined, undefined, [{}], true],
    ['nothing loaded yet', undefined, undefined, undefined, false],
  ])('%s: new %s', (_, notifications, requests, invites, news) => {
    expect(somethingNew(notifications, requests, invites)).toBe(news);
  });
});

describe('arrival spots', () => {
  const live = { startsAt: NOW - HOUR, endsAt: NOW + HOUR };

  // 160 is the radius of 100 plus the check-in slack, which this case thereby holds at 60 m. An
  // event without a distance is skipped, not taken as 0 m away.
  it('offers an event up to its radius and the slack, not a centimetre further, and none without a distance', () => {
    const events = [
      event('edge', { ...live, radiusM: 100, distanceM: 160 }),
      event('beyond', { ...live, radiusM: 100, distanceM: 160.01 }),
      event('unknown', { ...live, radiusM: 100 }),
    ];
    expect(arrivals(events, [], undefined).map((a) => a.key)).toEqual(['edge']);
  });

  // With a radius of 50 the reach is 110 m, so 100 is in and 111 is out. The place marked 'here'
  // still sorts by its 900 m and comes last.
  it('offers a place marked "here" whatever its radius, or one within its radius and the slack', () => {
    const places = [
      place('here', { distance: 'here', distanceM: 900, radiusM: 10 }),
      place('inside', { distanceM: 100, radiusM: 50 }),
      place('outside', { distanceM: 111, radiusM: 50 }),
    ];
    expect(arrivals([], places, undefined).map((a) => a.key)).toEqual(['inside', 'here']);
  });

  // e1 and p1 are both at 30 m. Events are collected before places and the sort is stable, which
  // puts e1 first.
  it('sorts nearest first, events before places on equal distance', () => {
    const spots = arrivals(
      [event('e1', { ...live, distanceM: 30 }), event('e2', { ...live, distanceM: 5 })],
      [place('p1', { distanceM: 30 }), place('p2', { distanceM: 10 })],
      undefined,
    );
    expect(spots.map((a) => a.key)).toEqual(['e2', 'p2', 'e1', 'p1']);
  });

  // Both the event at 1 m and the place marked 'here' would be offered otherwise; being checked in
  // anywhere listed empties the whole result.
  it('offers nothing while checked in at a listed event', () => {
    expect(arrivals([event('e', { distanceM: 1 })], [place('p', { distance: 'here' })], event('c'))).toEqual([]);
  });
});
