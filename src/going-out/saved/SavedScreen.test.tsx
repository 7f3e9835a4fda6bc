/*
 * Renders the saved list over a fake api and checks its headings, row links, live colouring, empty
 * state and removal. The fake backend keeps its own list, which the event toggle shrinks, so
 * unsaving can be followed from the tap through the refetch to the vanished row. The backend is
 * set up before mount, because the list is fetched on first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SavedItem } from '@/data/records';
import { routes } from '@/ui/kit';
import { buildPalette } from '@/ui/theme';

import { fakeRouter } from '../../../test/fakeRouter';
import { type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import SavedScreen from './SavedScreen';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const jazz: SavedItem = {
  kind: 'event',
  eventId: 'e-jazz',
  venueId: 'v-fendika',
  name: 'Jazz night',
  place: 'Fendika',
};
/**
 * An event that can no longer be opened by its own id; its row leads to the venue's page instead.
 */
const orphan: SavedItem = { kind: 'event', eventId: '', venueId: 'v-old', name: 'Old party', place: 'Old hall' };
const buna: SavedItem = {
  kind: 'place',
  eventId: '',
  venueId: 'v-buna',
  name: 'Buna House',
  place: '',
  placeKind: 'cafe',
  area: 'Piassa',
};

/**
 * Given an Error, the list call throws it; given an array, it serves that array. The variable
 * items is kept between calls, so a toggle changes what the next fetch returns.
 */
function backend(list: SavedItem[] | Error, fields: FakeApi = {}) {
  let items = list;
  mockApi.current = {
    listSaved: jest.fn(async () => {
      if (items instanceof Error) throw items;
      return items;
    }),
    toggleSavedEvent: jest.fn(async (eventId: string) => {
      if (Array.isArray(items)) items = items.filter((i) => i.eventId !== eventId);
      // False tells the heart that the event is no longer saved.
      return false;
    }),
    ...fields,
  };
}

async function mount() {
  fakeRouter.reset();
  render(<SavedScreen />, { wrapper: screenWrapper() });
  // A short real wait inside act lets the fetch finish along with any updates scheduled on timers,
  // which an empty act might not reach.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * The expected colours come from this palette, so the colour checks hold only while the wrapper
 * renders the same theme.
 */
const c = buildPalette('dark', 'lime');

beforeEach(() => jest.clearAllMocks());

it('lists saved events and places under their headings, each opening its page', async () => {
  backend([jazz, orphan, buna]);
  await mount();
  expect(screen.getByText('Events')).toBeOnTheScreen();
  expect(screen.getByText('Places')).toBeOnTheScreen();
  expect(screen.getByText('Café · Piassa')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Jazz night' }));
  // Pushes pile up within one test, so the latest call is compared after each press.
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.event('e-jazz'));
  fireEvent.press(screen.getByRole('button', { name: 'Old party' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.place('v-old'));
  fireEvent.press(screen.getByRole('button', { name: 'Buna House' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.place('v-buna'));
});

it('a live event’s meta line has only "Live now" in the accent colour, the venue muted', async () => {
  // Started ten minutes ago and ending in an hour, so the present falls well inside the event.
  backend([{ ...jazz, startsAt: Date.now() - 600_000, endsAt: Date.now() + 3_600_000 }]);
  await mount();
  // The whole line is matched as one text although its first words are a nested element, which is
  // then looked up within it to compare the two colours.
  const line = screen.getByText('Live now · Fendika');
  expect(line).toHaveStyle({ color: c.muted });
  expect(within(line).getByText('Live now')).toHaveStyle({ color: c.accentText });
});

it('shows only the places heading when only places are saved', async () => {
  backend([buna]);
  await mount();
  expect(screen.queryByText('Events')).toBeNull();
  expect(screen.getByText('Places')).toBeOnTheScreen();
});

// A failed fetch leaves no data, and the screen treats that like an empty list rather than showing
// an error.
it.each([
  ['nothing is saved', []],
  ['the list fails', new Error('offline')],
])('shows the empty state when %s', async (_, list) => {
  backend(list);
  await mount();
  expect(await screen.findByText('Nothing saved yet')).toBeOnTheScreen();
  expect(screen.getByText('Tap ♡ on an event or place to save it here.')).toBeOnTheScreen();
});

it('drops a row once its heart has unsaved it', async () => {
  backend([jazz, buna]);
  await mount();
  // The event's heart comes first: events are listed before places.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Remove from saved' })[0]));
  // The toggle has been sent, but the row goes only when the list has been fetched again, so that
  // needs a wait too.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(mockApi.current.toggleSavedEvent).toHaveBeenCalledWith('e-jazz');
  expect(screen.queryByText('Jazz night')).toBeNull();
  expect(screen.getByText('Buna House')).toBeOnTheScreen();
});
