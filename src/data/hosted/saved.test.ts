/*
 * Checks that saved events and places are mapped from backend rows to app items, and that the two
 * toggles return the backend's own answer. A full row and a row with nulls in its optional columns
 * are read together, with 'u1' signed in on the fake backend.
 */
import { hostedTestSetup } from '../../../test/hostedTest';
import { savedOps } from './saved';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });

it('listSaved maps saved events and places', async () => {
  backend.rpc('my_saved', {
    body: [
      {
        kind: 'event',
        event_id: 'e1',
        venue_id: 'v1',
        name: 'Jazz night',
        place: 'Fendika',
        area: 'Kazanchis',
        place_kind: 'music',
        starts_at: '2026-03-06T18:00:00Z',
        ends_at: '2026-03-06T23:00:00Z',
      },
      {
        kind: 'place',
        event_id: 'e9',
        venue_id: 'v2',
        name: 'Tomoca',
        place: 'Tomoca',
        area: null,
        place_kind: null,
        starts_at: null,
        ends_at: null,
      },
    ],
  });
  // toStrictEqual also rejects keys that hold undefined, so the null area, kind and times of the
  // second row must be truly absent. Times that are present become epoch milliseconds.
  await expect(savedOps.listSaved()).resolves.toStrictEqual([
    {
      kind: 'event',
      eventId: 'e1',
      venueId: 'v1',
      name: 'Jazz night',
      place: 'Fendika',
      area: 'Kazanchis',
      placeKind: 'music',
      startsAt: Date.parse('2026-03-06T18:00:00Z'),
      endsAt: Date.parse('2026-03-06T23:00:00Z'),
    },
    { kind: 'place', eventId: 'e9', venueId: 'v2', name: 'Tomoca', place: 'Tomoca' },
  ]);
});

it('listSaved of null is empty', async () => {
  backend.rpc('my_saved', { body: null });
  await expect(savedOps.listSaved()).resolves.toEqual([]);
});

// One toggle answers true and the other false, so an operation that returned a fixed value would
// fail one of the rows.
it.each([
  ['toggleSavedEvent', () => savedOps.toggleSavedEvent('e1'), 'toggle_saved_event', { p_event: 'e1' }, true],
  ['toggleSavedPlace', () => savedOps.toggleSavedPlace('v1'), 'toggle_saved_place', { p_venue: 'v1' }, false],
])('%s gives the answer as it came', async (_, call, procedure, params, answer) => {
  backend.rpc(procedure, { body: answer });
  await expect(call()).resolves.toBe(answer);
  expect(backend.calls('POST', `/rest/v1/rpc/${procedure}`)[0].body).toEqual(params);
});
