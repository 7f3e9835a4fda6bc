/*
 * Checks the places adapter with a fake backend and a fake position read. Listing and searching
 * share a position kept in module state, so the tests count reads as well as requests and load the
 * adapter anew each time. The rest covers the mapping of rows, the distance labels, and how
 * failures and missing data come out.
 */
import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import type { placesOps as PlacesOps } from './places';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
// A bare mock function lets the tests choose the position and count how often it is read.
jest.mock('@/foundation/location', () => ({ readLocationOnce: jest.fn() }));

// The kept position lives as long as the module: each test loads the adapter afresh.
let placesOps: typeof PlacesOps;
let readLocation: jest.Mock;
const backend = hostedTestSetup({
  signedIn: { userId: 'u1' },
  // Both are taken from the freshly loaded modules, so readLocation is the very mock that the new
  // adapter imported. A reference from an earlier load would neither steer the adapter nor see its
  // calls.
  loadFresh: () => {
    placesOps = require('./places').placesOps;
    readLocation = require('@/foundation/location').readLocationOnce;
  },
});

beforeEach(() => {
  // The usual position. Tests about a failed read or another place override it before they call
  // the adapter.
  readLocation.mockResolvedValue({ ok: true, lat: 9.01, lng: 38.76 });
});

const placeRow = {
  venue_id: 'v1',
  name: 'Fendika',
  kind: 'music',
  area: 'Kazanchis',
  distance_m: 80,
  radius_m: 120,
  room_id: 'e9',
  here_count: 14,
};

describe('listPlaces', () => {
  it('reads the position quickly and maps the places near it in order', async () => {
    backend.fn('places-near', {
      body: {
        places: [
          placeRow,
          { ...placeRow, venue_id: 'v2', distance_m: 1530, area: null, room_id: null, here_count: null },
        ],
      },
    });
    const places = await placesOps.listPlaces();
    expect(readLocation).toHaveBeenCalledWith({ ask: false, fast: true });
    expect(backend.calls('POST', '/functions/v1/places-near')[0].body).toEqual({ lat: 9.01, lng: 38.76 });
    // Strict equality also rejects keys that hold undefined, so the second place must really lack
    // area and roomId. At 80 m the first place is within its 120 m radius and reads 'here'; at
    // 1530 m the second is outside and reads '1.5 km'. A null count becomes 0.
    expect(places).toStrictEqual([
      {
        venueId: 'v1',
        name: 'Fendika',
        kind: 'music',
        area: 'Kazanchis',
        distance: 'here',
        distanceM: 80,
        radiusM: 120,
        roomId: 'e9',
        hereCount: 14,
      },
      {
        venueId: 'v2',
        name: 'Fendika',
        kind: 'music',
        distance: '1.5 km',
        distanceM: 1530,
        radiusM: 120,
        hereCount: 0,
      },
    ]);
  });

  it('gives an empty list without calling the backend when the position is unknown', async () => {
    readLocation.mockResolvedValue({ ok: false, reason: 'unavailable' });
    await expect(placesOps.listPlaces()).resolves.toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  it('throws the function’s error, or "places_failed" for no data', async () => {
    // This failure is meant for a single call, so that the null body registered further down
    // answers the next one.
    backend.fn('places-near', { status: 500, body: {} }, { times: 1 });
    await expect(placesOps.listPlaces()).rejects.toMatchObject({ name: 'FunctionsHttpError' });
    backend.fn('places-near', { body: null });
    // An Error object makes Jest compare the whole message, where a plain string would match any
    // part of it.
    await expect(placesOps.listPlaces()).rejects.toThrow(new Error('places_failed'));
  });
});

describe('searchPlaces', () => {
  const searches = () => backend.calls('POST', '/rest/v1/rpc/search_places').map((r) => r.body);

  it('calls nothing for fewer than two characters', async () => {
    // The query is five characters long but only one after trimming, so the length has to be
    // measured on the trimmed text.
    await expect(placesOps.searchPlaces('  a  ')).resolves.toEqual([]);
    expect(backend.requests).toHaveLength(0);
    expect(readLocation).not.toHaveBeenCalled();
  });

  it('reads the position with the defaults once, keeps it, and sends the trimmed query', async () => {
    backend.rpc('search_places', { body: [] });
    await placesOps.searchPlaces(' fe ');
    await placesOps.searchPlaces('fen');
    expect(readLocation).toHaveBeenCalledTimes(1);
    // Searching passes no options at all, unlike listing, which asks for a fast read.
    expect(readLocation.mock.calls[0]).toEqual([]);
    expect(searches()).toEqual([
      { p_query: 'fe', p_lat: 9.01, p_lng: 38.76 },
      { p_query: 'fen', p_lat: 9.01, p_lng: 38.76 },
    ]);
  });

  it('sends null coordinates when nothing is kept and the read is denied', async () => {
    readLocation.mockResolvedValue({ ok: false, reason: 'denied' });
    backend.rpc('search_places', { body: null });
    await expect(placesOps.searchPlaces('fe')).resolves.toEqual([]);
    // A denied read does not stop the search. It goes out with explicit nulls, and the null answer
    // is read as no hits.
    expect(searches()).toEqual([{ p_query: 'fe', p_lat: null, p_lng: null }]);
  });

  it('uses the position that listPlaces kept, without a new read', async () => {
    // Only the first read gives these coordinates; a second would give the usual 9.01 and 38.76.
    // The search body therefore also shows which read was used.
    readLocation.mockResolvedValueOnce({ ok: true, lat: 8.99, lng: 38.79 });
    backend.fn('places-near', { body: { places: [] } });
    backend.rpc('search_places', { body: [] });
    await placesOps.listPlaces();
    await placesOps.searchPlaces('bole');
    expect(readLocation).toHaveBeenCalledTimes(1);
    expect(searches()).toEqual([{ p_query: 'bole', p_lat: 8.99, p_lng: 38.79 }]);
  });

  it('maps the hits, with kilometre labels only where the distance is known', async () => {
    backend.rpc('search_places', {
      body: [
        { venue_id: 'v1', name: 'A', kind: 'bar', area: 'Bole', distance_m: 40, moments: 3 },
        { venue_id: 'v2', name: 'B', kind: null, area: null, distance_m: null, moments: null },
      ],
    });
    // A hit 40 m away reads '0.1 km' and not 'here', since search labels know no radius. With a
    // null distance both the label and the number are left out, while null moments become 0.
    await expect(placesOps.searchPlaces('ab')).resolves.toStrictEqual([
      { venueId: 'v1', name: 'A', kind: 'bar', area: 'Bole', distance: '0.1 km', distanceM: 40, moments: 3 },
      { venueId: 'v2', name: 'B', moments: 0 },
    ]);
  });

  // The cases cover the floor, the rounding and the switch at 10 km. 40 m is raised to 100 m, and
  // 9960 m is still below the limit, so it keeps its decimal and rounds to '10.0 km', while 10000
  // m reads '10 km'.
  it.each([
    [40, '0.1 km'],
    [100, '0.1 km'],
    [2450, '2.5 km'],
    [9960, '10.0 km'],
    [10000, '10 km'],
    [12600, '13 km'],
  ])('a hit %p m away reads %p', async (distance, label) => {
    backend.rpc('search_places', { body: [{ venue_id: 'v', name: 'V', distance_m: distance, moments: 0 }] });
    const [hit] = await placesOps.searchPlaces('vv');
    expect(hit.distance).toBe(label);
  });

  it('throws the backend’s message', async () => {
    backend.rpc('search_places', pgError('slow_down'));
    await expect(placesOps.searchPlaces('ab')).rejects.toThrow('slow_down');
  });
});

it('openPlaceRoom gives the id of the place’s open room', async () => {
  backend.rpc('place_room', { body: 'e42' });
  await expect(placesOps.openPlaceRoom('v1')).resolves.toBe('e42');
  expect(backend.calls('POST', '/rest/v1/rpc/place_room')[0].body).toEqual({ p_venue: 'v1' });
});
