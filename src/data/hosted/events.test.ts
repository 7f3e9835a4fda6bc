/*
 * Exercises the event operations against a fake backend and a mocked position reader. Listing and
 * finding an event get their own tests, since they log failures or make several calls; operations
 * that make a single call share one table. Tests compare the parameters sent as well as the mapped
 * result.
 */
import { readLocationOnce } from '@/foundation/location';

import { pgError, type FakeRequest } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { eventsOps } from './events';
import type { EventRow } from './helpers';

// These calls are lifted above the imports by Jest, which is why the factories load their helpers
// with require.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('@/foundation/location', () => ({ readLocationOnce: jest.fn() }));
jest.mock('expo-localization', () => require('../../../test/deviceLocale').localizationMock);

const readLocation = readLocationOnce as jest.MockedFunction<typeof readLocationOnce>;
const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });
/**
 * Kept outside the hooks so that a test can inspect what was logged and afterEach can undo the
 * spy.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  readLocation.mockResolvedValue({ ok: true, lat: 9.01, lng: 38.76 });
  // The empty implementation keeps expected warnings out of the test output while still recording
  // them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real console.warn back.
  warn.mockRestore();
});

/**
 * `extra` is spread last, so a test can override any default. The default distance of 2400 metres
 * is what shows up as "2.4 km" below.
 */
const eventRow = (id: string, extra: Partial<EventRow> = {}): EventRow => ({
  id,
  title: `Event ${id}`,
  venue_name: 'Fendika',
  starts_at: '2026-03-06T20:30:00+03:00',
  ends_at: '2026-03-07T02:00:00+03:00',
  radius_m: 150,
  tag: 'Live',
  distance_m: 2400,
  ...extra,
});

describe('listEvents', () => {
  it('asks events_near with the quick position and maps the rows in the backend’s order', async () => {
    // e2 is placed before e1 on purpose: a result sorted by id would fail the order check.
    backend.rpc('events_near', { body: [eventRow('e2'), eventRow('e1', { is_place: true })] });
    const events = await eventsOps.listEvents();
    // Listing must use the quick read that doesn't ask the member for permission.
    expect(readLocation).toHaveBeenCalledWith({ ask: false, fast: true });
    expect(backend.rpcBodies('events_near')).toEqual([{ p_lat: 9.01, p_lng: 38.76 }]);
    expect(events.map((e) => [e.id, e.name, e.distance, e.isPlace])).toEqual([
      ['e2', 'Event e2', '2.4 km', false],
      ['e1', 'Event e1', '2.4 km', true],
    ]);
    // The list carries no age range, and the key itself must be absent rather than undefined.
    expect(events[0]).not.toHaveProperty('ageRange');
  });

  // Covers two fallbacks at once: a denied position becomes null coordinates, and a null answer
  // becomes an empty list.
  it('sends null coordinates when the position is unknown', async () => {
    readLocation.mockResolvedValue({ ok: false, reason: 'denied' });
    backend.rpc('events_near', { body: null });
    await expect(eventsOps.listEvents()).resolves.toEqual([]);
    expect(backend.rpcBodies('events_near')).toEqual([{ p_lat: null, p_lng: null }]);
  });

  // The last column holds the words expected after the log prefix. An error without details or
  // hint logs empty strings in their place.
  it.each([
    [
      'with details and hint',
      pgError('function failed', { details: 'row 3', hint: 'check the venue' }),
      ['function failed', 'row 3', 'check the venue'],
    ],
    ['without them', pgError('function failed'), ['function failed', '', '']],
  ])('logs a failed call %s, then fails with the message', async (_, reply, logged) => {
    backend.rpc('events_near', reply);
    // The thrown message must be the bare backend text; details and hint appear only in the log.
    await expect(eventsOps.listEvents()).rejects.toThrow(new Error('function failed'));
    expect(warn).toHaveBeenCalledWith('[events] events_near failed:', ...logged);
  });
});

describe('getEvent', () => {
  // Builds a reply that depends on the request: `all` when the latitude is null, otherwise `near`.
  // That lets one fake procedure play both lists that getEvent may ask for.
  const nearOrAll = (near: EventRow[], all: EventRow[]) => (req: FakeRequest) => {
    const body = req.body as { p_lat: number | null };
    return { body: body.p_lat === null ? all : near };
  };

  it('finds the event near the member and adds its age range', async () => {
    // The list without position is empty here, so the event can only have come from the nearby
    // one.
    backend.rpc('events_near', nearOrAll([eventRow('e1'), eventRow('e2')], []));
    backend.rpc('event_age_range', { body: '21–30' });
    const event = await eventsOps.getEvent('e2');
    expect(event).toMatchObject({ id: 'e2', ageRange: '21–30' });
    // One call proves that the second list isn't fetched once the first holds the event.
    expect(backend.rpcBodies('events_near')).toHaveLength(1);
    expect(backend.rpcBodies('event_age_range')).toEqual([{ p_event: 'e2' }]);
  });

  // The nearby list holds only e1, so looking for "far" must lead to a second call with null
  // coordinates.
  it('finds an event outside the member’s area through the list without position', async () => {
    backend.rpc('events_near', nearOrAll([eventRow('e1')], [eventRow('e1'), eventRow('far')]));
    backend.rpc('event_age_range', { body: null });
    const event = await eventsOps.getEvent('far');
    expect(event.id).toBe('far');
    // A null age range leaves the key out of the event altogether.
    expect(event).not.toHaveProperty('ageRange');
    expect(backend.rpcBodies('events_near')).toEqual([
      { p_lat: 9.01, p_lng: 38.76 },
      { p_lat: null, p_lng: null },
    ]);
  });

  // The same list answers both lookups, and "gone" is in neither. The age range may be requested
  // only after an event was found.
  it('fails "not_found" when neither list holds it, without asking the age range', async () => {
    backend.rpc('events_near', { body: [eventRow('e1')] });
    await expect(eventsOps.getEvent('gone')).rejects.toThrow(new Error('not_found'));
    expect(backend.rpcBodies('event_age_range')).toHaveLength(0);
  });

  it.each([
    ['events_near', 'events_near'],
    ['event_age_range', 'event_age_range'],
  ])('fails with the backend’s message when %s fails', async (_, failing) => {
    backend.rpc('events_near', { body: [eventRow('e1')] });
    backend.rpc('event_age_range', { body: null });
    // Must stay after the two good answers, because it replaces the one given for the same
    // procedure.
    backend.rpc(failing, pgError('permission denied'));
    await expect(eventsOps.getEvent('e1')).rejects.toThrow('permission denied');
  });
});

describe('one-call operations', () => {
  // The columns are the case name, the call, the procedure, its expected parameters, the backend's
  // answer and the expected result. A case with a null answer shows whether the operation gives
  // null, an empty list or nothing.
  it.each([
    [
      'getEventLocation',
      () => eventsOps.getEventLocation('e1'),
      'event_location',
      { p_event: 'e1' },
      { lat: 9.0, lng: 38.7, venue: 'Fendika', area: 'Kazanchis', city: null },
      { lat: 9.0, lng: 38.7, venue: 'Fendika', area: 'Kazanchis' },
    ],
    [
      'getEventLocation of a one-row list',
      () => eventsOps.getEventLocation('e1'),
      'event_location',
      { p_event: 'e1' },
      [{ lat: 9.0, lng: 38.7, venue: 'Fendika', area: null, city: 'Addis Ababa' }],
      { lat: 9.0, lng: 38.7, venue: 'Fendika', city: 'Addis Ababa' },
    ],
    [
      'getEventLocation of null',
      () => eventsOps.getEventLocation('e1'),
      'event_location',
      { p_event: 'e1' },
      null,
      null,
    ],
    [
      'stopEventReminders',
      () => eventsOps.stopEventReminders('e1'),
      'stop_event_reminders',
      { p_event: 'e1' },
      null,
      undefined,
    ],
    ['alertNextEvent', () => eventsOps.alertNextEvent(), 'alert_next_event', {}, null, undefined],
    [
      'setInterest',
      () => eventsOps.setInterest('e1', 'interested'),
      'set_interest',
      { p_event: 'e1', p_status: 'interested' },
      null,
      undefined,
    ],
    [
      'setInterest cleared',
      () => eventsOps.setInterest('e1', null),
      'set_interest',
      { p_event: 'e1', p_status: null },
      null,
      undefined,
    ],
    ['setGoing', () => eventsOps.setGoing('e1', true), 'set_going', { p_event: 'e1', p_going: true }, null, undefined],
    [
      'listNights',
      () => eventsOps.listNights(),
      'my_nights',
      {},
      [
        {
          event_id: 'e1',
          name: 'Jazz',
          place: 'Fendika',
          tag: 'Live',
          at: '2026-03-01T21:00:00Z',
          matches: 2,
          moments: null,
        },
      ],
      [
        {
          eventId: 'e1',
          name: 'Jazz',
          place: 'Fendika',
          tag: 'Live',
          at: Date.parse('2026-03-01T21:00:00Z'),
          matches: 2,
          moments: 0,
        },
      ],
    ],
    ['listNights of null', () => eventsOps.listNights(), 'my_nights', {}, null, []],
    [
      'friendsHere',
      () => eventsOps.friendsHere(),
      'friends_here',
      {},
      [{ person_id: 'p1', event_id: 'e1', venue_id: 'v1' }],
      [{ personId: 'p1', eventId: 'e1', venueId: 'v1' }],
    ],
    ['friendsHere of null', () => eventsOps.friendsHere(), 'friends_here', {}, null, []],
  ])('%s', async (_, call, procedure, params, answer, result) => {
    backend.rpc(procedure, { body: answer });
    // Strict equality matters for the location cases: a null city or area must vanish as a key,
    // and one left behind as undefined would fail.
    await expect(call()).resolves.toStrictEqual(result);
    // Also proves that the procedure ran exactly once.
    expect(backend.rpcBodies(procedure)).toEqual([params]);
  });

  // The screen can tell cases apart by this word, so it must reach the caller in the error
  // message.
  it('passes the backend’s word on', async () => {
    backend.rpc('set_going', pgError('event_over'));
    await expect(eventsOps.setGoing('e1', false)).rejects.toThrow('event_over');
  });
});
