/*
 * Checks the helpers that unwrap backend answers, find the user and position, sign media links and
 * turn person and event rows into app records. A test registers a reply on the shared fake
 * backend, runs a helper, then compares its result or the recorded requests. Settings, device
 * position and locale are mocked for the whole file, and the event tests also freeze the clock.
 */
import { readLocationOnce } from '@/foundation/location';
import { dayLabel } from '@/foundation/time';
import { supabaseStorage } from '@/foundation/storage';

import { setDeviceLocales } from '../../../test/deviceLocale';
import { storeSession } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { check, locationParams, myId, signedUrls, toEvent, toPeople, type EventRow, type PersonRow } from './helpers';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('@/foundation/location', () => ({ readLocationOnce: jest.fn() }));
jest.mock('expo-localization', () => require('../../../test/deviceLocale').localizationMock);

/**
 * The cast only changes the type: at run time this is already the jest.fn of the mock above.
 */
const readLocation = readLocationOnce as jest.MockedFunction<typeof readLocationOnce>;
/**
 * Shared by all tests here. Those that expect zero requests depend on none carrying over from an
 * earlier test.
 */
const backend = hostedTestSetup();

// One test switches the device to German; setting en-US before each keeps the expected "8:30 PM"
// style independent of test order.
beforeEach(() => {
  setDeviceLocales(['en-US']);
});

// Keeps the clock frozen for the toEvent tests from reaching any other test.
afterEach(() => {
  jest.useRealTimers();
});

describe('check', () => {
  it('gives the data, null included, and throws the backend’s message unchanged', () => {
    expect(check({ data: [1], error: null })).toEqual([1]);
    // Null without an error is a valid answer, so it must pass through and not throw.
    expect(check({ data: null, error: null })).toBeNull();
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer message containing it.
    expect(() => check({ data: null, error: { message: 'not_at_venue' } })).toThrow(new Error('not_at_venue'));
  });
});

describe('myId', () => {
  it('gives the session’s user', async () => {
    // With a stored session myId returns from getSession and does not reach its getUser fallback.
    storeSession(supabaseStorage, { userId: 'u-7' });
    await expect(myId()).resolves.toBe('u-7');
  });

  it('fails "Not signed in" without a session', async () => {
    await expect(myId()).rejects.toThrow('Not signed in');
  });
});

describe('locationParams', () => {
  it('reads quickly without asking and gives the position', async () => {
    readLocation.mockResolvedValue({ ok: true, lat: 9.03, lng: 38.74 });
    await expect(locationParams()).resolves.toEqual({ p_lat: 9.03, p_lng: 38.74 });
    // ask: false is part of the contract: building parameters for a call must not bring up a
    // permission prompt.
    expect(readLocation).toHaveBeenCalledWith({ ask: false, fast: true });
  });

  // The two cases leave by different paths: a refused read resolves with ok false and skips the
  // return, a rejected one lands in the empty catch. Both reach the final pair of nulls.
  it.each([
    ['denied', () => readLocation.mockResolvedValue({ ok: false, reason: 'denied' })],
    ['a failing read', () => readLocation.mockRejectedValue(new Error('boom'))],
  ])('gives nulls for %s', async (_, arrange) => {
    // The table holds functions, so the mock is set when its own test runs and not while the table
    // is built.
    arrange();
    await expect(locationParams()).resolves.toEqual({ p_lat: null, p_lng: null });
  });
});

describe('signedUrls', () => {
  it('makes no request for no keys', async () => {
    await expect(signedUrls([])).resolves.toEqual({});
    expect(backend.requests).toHaveLength(0);
  });

  it('signs the keys with media-urls', async () => {
    backend.fn('media-urls', { body: { urls: { 'a.jpg': 'https://cdn/a?sig=1' } } });
    await expect(signedUrls(['a.jpg'])).resolves.toEqual({ 'a.jpg': 'https://cdn/a?sig=1' });
    expect(backend.calls('POST', '/functions/v1/media-urls')[0].body).toEqual({ keys: ['a.jpg'] });
  });

  // The 500 comes back as `error`, the other reply as data lacking `urls`; signedUrls checks for
  // both and throws for neither.
  it.each([
    ['an error', { status: 500, body: { error: 'x' } }],
    ['data without urls', { body: { other: 1 } }],
  ])('gives an empty object for %s', async (_, reply) => {
    backend.fn('media-urls', reply);
    await expect(signedUrls(['a.jpg'])).resolves.toEqual({});
  });
});

/**
 * A nearly full row: bio is null to show that it disappears, and the group member carries only the
 * required fields and media to show the defaults.
 */
const alem: PersonRow = {
  id: 'p1',
  name: 'Alem',
  age: 27,
  job: 'Architect',
  bio: null,
  tags: ['jazz'],
  prompts: [{ question: 'Best night?', answer: 'Friday' }],
  media: [
    { id: 'm1', kind: 'photo', storage_key: 'p1/one_golden.jpg' },
    { id: 'm2', kind: 'kivo', storage_key: 'p1/clip.mp4', duration_sec: 12 },
  ],
  intro: 'Hi',
  trommed_by_me: true,
  here_line: 'By the bar',
  friends_only: false,
  here_with: 'friends',
  looking_for: 'see',
  verified: true,
  group: {
    id: 'g1',
    members: [{ id: 'p2', name: 'Sara', age: 25, media: [{ id: 'm3', kind: 'photo', storage_key: 'p2/a.jpg' }] }],
  },
};

describe('toPeople', () => {
  it('maps every field and signs the media of people and group members in one request', async () => {
    // Two ways to miss a link are set up for the second person: p3/x.jpg is not answered at all,
    // p3/y.jpg is answered with an empty string.
    backend.fn('media-urls', {
      body: {
        urls: {
          'p1/one_golden.jpg': 'https://s/1',
          'p1/clip.mp4': 'https://s/2',
          'p2/a.jpg': 'https://s/3',
          'p3/y.jpg': '',
        },
      },
    });
    const bare: PersonRow = {
      id: 'p3',
      name: 'Kebede',
      age: 30,
      media: [
        { id: 'm4', kind: 'photo', storage_key: 'p3/x.jpg' },
        { id: 'm5', kind: 'photo', storage_key: 'p3/y.jpg' },
      ],
    };
    const [first, second] = await toPeople([alem, bare]);

    expect(backend.calls('POST', '/functions/v1/media-urls')).toHaveLength(1);
    // Keys are gathered row by row, a person's own media before that of the group members, and
    // pass through a Set, so a repeated key would be sent once.
    expect(backend.calls()[0].body).toEqual({
      keys: ['p1/one_golden.jpg', 'p1/clip.mp4', 'p2/a.jpg', 'p3/x.jpg', 'p3/y.jpg'],
    });
    // toStrictEqual tells an absent key from one holding undefined, so this proves that compact
    // removed bio. friendsOnly stays because opt drops null and undefined but keeps false. The
    // member has no group of its own, as toPerson maps members with withGroup false.
    expect(first).toStrictEqual({
      id: 'p1',
      name: 'Alem',
      age: 27,
      job: 'Architect',
      tags: ['jazz'],
      prompts: [{ question: 'Best night?', answer: 'Friday' }],
      media: [
        { id: 'm1', kind: 'photo', url: 'https://s/1' },
        { id: 'm2', kind: 'kivo', url: 'https://s/2', durationSec: 12 },
      ],
      intro: 'Hi',
      trommed: true,
      hereLine: 'By the bar',
      friendsOnly: false,
      hereWith: 'friends',
      lookingFor: 'see',
      verified: true,
      group: {
        id: 'g1',
        members: [
          {
            id: 'p2',
            name: 'Sara',
            age: 25,
            tags: [],
            prompts: [],
            media: [{ id: 'm3', kind: 'photo', url: 'https://s/3' }],
            verified: false,
          },
        ],
      },
    });
    // Keys that signing did not answer, or answered with an empty link, stay without a link.
    expect(second.media).toStrictEqual([
      { id: 'm4', kind: 'photo' },
      { id: 'm5', kind: 'photo' },
    ]);
  });

  it('makes no signing request when nobody has media, and drops an empty group', async () => {
    // Null and missing lists must both become []. A group without members becomes undefined and is
    // then removed, which is why the check below asks for the key itself.
    const people = await toPeople([
      { id: 'p1', name: 'A', age: 20, media: null, tags: null, prompts: null, group: { id: 'g', members: [] } },
      { id: 'p2', name: 'B', age: 21 },
    ]);
    expect(backend.requests).toHaveLength(0);
    expect(people.map((p) => [p.media, p.tags, p.prompts, 'group' in p])).toEqual([
      [[], [], [], false],
      [[], [], [], false],
    ]);
  });

  it('gives people without links when signing fails', async () => {
    // signedUrls turns the failure into an empty map, so each media item keeps its id, kind and
    // duration and merely lacks a url.
    backend.fn('media-urls', { status: 500, body: {} });
    const [person] = await toPeople([alem]);
    expect(person.media).toStrictEqual([
      { id: 'm1', kind: 'photo' },
      { id: 'm2', kind: 'kivo', durationSec: 12 },
    ]);
  });
});

describe('toEvent', () => {
  // Half an hour before the default row starts. The explicit offsets fix the instants whatever the
  // machine's zone; the clock texts expected below are the wall times at +01:00.
  const now = new Date('2026-03-06T20:00:00+01:00').getTime();
  // `extra` is spread last so that a test can override any default, the times included.
  const row = (extra: Partial<EventRow> = {}): EventRow => ({
    id: 'e1',
    title: 'Jazz night',
    venue_name: 'Fendika',
    starts_at: '2026-03-06T20:30:00+01:00',
    ends_at: '2026-03-07T02:00:00+01:00',
    radius_m: 150,
    tag: 'Live music',
    ...extra,
  });

  beforeEach(() => {
    // toEvent reads Date.now itself, so the clock has to be frozen before it is called.
    jest.useFakeTimers({ now });
  });

  it('maps a full row field by field', () => {
    // 420.4 m lies outside the 150 m radius and below 1 km, so the label rounds to "420 m" while
    // distanceM keeps the fraction.
    const event = toEvent(
      row({
        distance_m: 420.4,
        here_count: 12,
        open_count: 3,
        description: 'Ethio-jazz',
        going_count: 40,
        going_for_you: 5,
        i_am_going: true,
        interested_count: 9,
        i_am_interested: false,
        friends: [{ name: 'Sara', status: 'going' }],
        is_place: false,
      }),
      '21–35',
    );
    // The expected dayLabel comes from the same function, so this pins the three arguments passed
    // to it and not its wording.
    expect(event).toStrictEqual({
      id: 'e1',
      name: 'Jazz night',
      place: 'Fendika',
      until: 'until 2:00 AM',
      timeLabel: '8:30 PM – 2:00 AM',
      distance: '420 m',
      distanceM: 420.4,
      radiusM: 150,
      tag: 'Live music',
      hereCount: 12,
      openCount: 3,
      description: 'Ethio-jazz',
      ageRange: '21–35',
      live: false,
      startsAt: new Date('2026-03-06T20:30:00+01:00').getTime(),
      endsAt: new Date('2026-03-07T02:00:00+01:00').getTime(),
      dayLabel: dayLabel(
        new Date('2026-03-06T20:30:00+01:00').getTime(),
        new Date('2026-03-07T02:00:00+01:00').getTime(),
        now,
      ),
      goingCount: 40,
      goingForYou: 5,
      iAmGoing: true,
      interestedCount: 9,
      iAmInterested: false,
      friends: [{ name: 'Sara', status: 'going' }],
      isPlace: false,
    });
  });

  it('fills the defaults of a sparse row and leaves the optional fields out', () => {
    const event = toEvent(row({ distance_m: null, description: null }), null);
    expect(event).toMatchObject({
      distance: '',
      hereCount: 0,
      openCount: 0,
      goingCount: 0,
      goingForYou: 0,
      iAmGoing: false,
      interestedCount: 0,
      iAmInterested: false,
      friends: [],
      isPlace: false,
    });
    // toMatchObject ignores extra keys, so absence needs this separate check.
    for (const key of ['distanceM', 'description', 'ageRange']) expect(event).not.toHaveProperty(key);
  });

  // The radius itself is already outside: 149 reads "here", 150 reads "150 m". The unit is chosen
  // before rounding, so 999.6 is still below 1000 and reads "1000 m", while 12345 / 1000 = 12.345
  // reads "12.3 km".
  it.each([
    [null, ''],
    [149, 'here'],
    [150, '150 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [12345, '12.3 km'],
  ])('distance %p m inside a 150 m radius reads %p', (distance, label) => {
    expect(toEvent(row({ distance_m: distance })).distance).toBe(label);
  });

  // Both ends count as live. Rows that change only starts_at keep the default end, hours later, so
  // the start alone decides them.
  it.each([
    ['starts at this very millisecond', { starts_at: new Date(now).toISOString() }, true],
    [
      'ends at this very millisecond',
      { starts_at: '2026-03-06T18:00:00+01:00', ends_at: new Date(now).toISOString() },
      true,
    ],
    ['starts a millisecond from now', { starts_at: new Date(now + 1).toISOString() }, false],
    [
      'ended a millisecond ago',
      { starts_at: '2026-03-06T18:00:00+01:00', ends_at: new Date(now - 1).toISOString() },
      false,
    ],
  ])('an event that %s: live %p', (_, times, live) => {
    expect(toEvent(row(times)).live).toBe(live);
  });

  it('writes the clocks in the device’s format, whatever the app’s language', () => {
    // Must come before toEvent, which formats the clocks during the call and stores plain text.
    setDeviceLocales(['de-DE']);
    const event = toEvent(row());
    // Only the clock follows the device; the word "until" stays English.
    expect(event.until).toBe('until 2:00');
    expect(event.timeLabel).toBe('20:30 – 2:00');
  });
});
