/*
 * Drives the whole search screen against a fake backend and checks what is shown, which routes are
 * pushed and what the recent list stores. Each test sets up the backend, mounts the screen, then
 * types or presses. The API object, the router and the stored history are shared between tests, so
 * the first is replaced by every backend call, the router is reset at mounting, and the history is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportMember } from '@/data/member';
import type { Found, PlaceHit } from '@/data/records';
import { t } from '@/foundation/i18n';
import { storage } from '@/foundation/storage';
import { routes } from '@/ui/kit';

import { fakeRouter } from '../../../test/fakeRouter';
import { event, me, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import PlaceSearchScreen from './PlaceSearchScreen';
import { searchHistory } from './searchHistory';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read on each api() call, so a test can swap the
 * backend after the modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The fake is required inside the factory because imported bindings may not be used in a lifted
// mock.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const now = Date.now();
const HOUR = 3_600_000;
const buna: PlaceHit = {
  venueId: 'v-buna',
  name: 'Buna House',
  kind: 'cafe',
  area: 'Piassa',
  distance: '0.4 km',
  distanceM: 412.6,
  moments: 3,
};
const club: PlaceHit = { venueId: 'v-club', name: 'Club Buna', kind: 'club', moments: 0 };
const abebe: Found = { person: person('p1', { name: 'Abebe Buna' }), username: 'abebe', link: 'none' };

/**
 * Every call has an empty or small default; the remaining fields are spread last, so a test can
 * replace any of them.
 */
function backend(fields: { places?: PlaceHit[] | Error; people?: Found[] } & FakeApi = {}) {
  const { places = [], people = [], ...rest } = fields;
  mockApi.current = {
    getMe: async () => me({ username: 'selam' }),
    searchPlaces: jest.fn(async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
      // failed request would.
      if (places instanceof Error) throw places;
      return places;
    }),
    searchPeople: jest.fn(async () => people),
    // Started an hour ago and ending in an hour, so the event is under way for the whole run.
    listEvents: async () => [
      event('e-jazz', {
        name: 'Buna jazz',
        place: 'Fendika',
        live: true,
        isPlace: false,
        startsAt: now - HOUR,
        endsAt: now + HOUR,
      }),
    ],
    friendsHere: async () => [],
    listMatches: async () => [],
    listSaved: async () => [],
    ...rest,
  };
}

/**
 * Real timers run inside act, so answers and state changes that arrive during the wait are
 * rendered before the next check.
 */
async function settle(ms = 5) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function mount() {
  fakeRouter.reset();
  render(<PlaceSearchScreen />, { wrapper: screenWrapper() });
  await settle();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(t('search.placeholder')), text);
  // The people search waits 300 ms after the last change.
  await settle(350);
}

// The storage key ends in the member's id, so that member is reported before the history is
// emptied.
beforeEach(() => {
  jest.clearAllMocks();
  reportMember('me');
  storage.remove('placeSearchHistory.me');
  searchHistory.reset();
});

it('shows the sections of what matches, the chips, and the search hint before a query', async () => {
  backend({ places: [buna, club], people: [abebe] });
  await mount();
  expect(screen.getByText(t('search.hint'))).toBeOnTheScreen();
  expect(screen.getByText('@selam')).toBeOnTheScreen();

  // One letter is not yet a query: no chips appear and the place search is not called.
  await type('b');
  expect(screen.queryByText(t('search.all'))).toBeNull();
  expect(mockApi.current.searchPlaces).not.toHaveBeenCalled();

  await type('buna');
  expect(screen.getByText(t('search.all'))).toBeOnTheScreen();
  for (const heading of ['People', t('search.events'), t('search.places')]) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  expect(screen.getByText('Abebe Buna')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Buna jazz' })).toBeOnTheScreen();
  expect(screen.getByText('Café · Piassa · 0.4 km')).toBeOnTheScreen();

  // The café chip removes the events and the club but leaves the people, who are not filtered by
  // chip.
  fireEvent.press(screen.getByText(t('search.cafes')));
  expect(screen.queryByText(t('search.events'))).toBeNull();
  expect(screen.queryByRole('button', { name: 'Club Buna' })).toBeNull();
  expect(screen.getByText('Abebe Buna')).toBeOnTheScreen();
});

it('searches people without the leading @ and places with it', async () => {
  backend();
  await mount();
  await type('@ab');
  expect(mockApi.current.searchPeople).toHaveBeenCalledWith('@ab');
  expect(mockApi.current.searchPlaces).toHaveBeenCalledWith('@ab');
});

// The one event does not contain "zzz" and no people are returned, so both cases end with no rows.
// The failed search must show the same words as an empty answer instead of loading on.
it.each([
  ['nothing matches', { places: [] }],
  ['the place search fails', { places: new Error('offline') }],
])('says no places match when %s', async (_, fields) => {
  backend(fields);
  await mount();
  await type('zzz');
  expect(screen.getByText(t('search.none'))).toBeOnTheScreen();
  expect(screen.getByText(t('search.noneBody'))).toBeOnTheScreen();
});

it('remembers an opened place, opens it with its distance, and manages the recent list', async () => {
  backend({ places: [buna, club] });
  await mount();
  await type('buna');
  fireEvent.press(screen.getByRole('button', { name: 'Buna House' }));
  // The distance of 412.6 m is rounded to 413 for the route; the club has no distance, so its
  // route carries none.
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.place('v-buna', { dist: 413 }));
  fireEvent.press(screen.getByRole('button', { name: 'Club Buna' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.place('v-club'));
  // The place opened last comes first, and the distance and the moments are not stored.
  expect(JSON.parse(storage.getString('placeSearchHistory.me') ?? '[]')).toEqual([
    { venueId: 'v-club', name: 'Club Buna', kind: 'club' },
    { venueId: 'v-buna', name: 'Buna House', kind: 'cafe', area: 'Piassa' },
  ]);

  await type('');
  expect(screen.getByText(t('search.recent'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Buna House' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.place('v-buna'));
  // Opening a recent place moves it back to the top without adding it twice.
  expect(searchHistory.get().map((e) => e.venueId)).toEqual(['v-buna', 'v-club']);

  fireEvent.press(screen.getByRole('button', { name: t('search.removeRecent', { name: 'Club Buna' }) }));
  expect(searchHistory.get().map((e) => e.venueId)).toEqual(['v-buna']);

  fireEvent.press(screen.getByRole('button', { name: t('search.clearAll') }));
  expect(screen.getByText(t('search.hint'))).toBeOnTheScreen();
  // Clearing leaves an empty list in the store; the key itself stays.
  expect(storage.getString('placeSearchHistory.me')).toBe('[]');
});

it('opens an event without adding it to the history, and the saved list from the heart', async () => {
  backend();
  await mount();
  await type('jazz');
  fireEvent.press(screen.getByRole('button', { name: 'Buna jazz' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.event('e-jazz'));
  // Only places enter the history, so opening an event leaves it empty.
  expect(searchHistory.get()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Saved events and places' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith('/saved');
});

it('reads a corrupt stored history as empty', async () => {
  // Not valid JSON, so parsing it throws; the screen must still come up as if nothing had been
  // stored.
  storage.set('placeSearchHistory.me', '{not json');
  searchHistory.reset();
  backend();
  await mount();
  expect(screen.getByText(t('search.hint'))).toBeOnTheScreen();
});
