/*
 * Drives the place screen through a fake backend and a fake router, from the route parameters to
 * what is shown and where a tap leads. Each test first sets the backend's answers with backend,
 * then renders with mount, which also waits for the first loads. Together they cover the plain
 * page, the Moments viewer, the distance limit, failures and the jump to an event's own Moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlaceMoments } from '@/data/records';
import { t } from '@/foundation/i18n';
import { routes } from '@/ui/kit';

import { fakeRouter } from '../../../test/fakeRouter';
import { me, moment, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { tooFarStore } from '../checkin/tooFar';
import PlaceScreen from './PlaceScreen';

/**
 * Holds the backend of the running test. The mocked api function reads current at each call, so
 * backend can swap the whole object between tests. The "mock" prefix is what lets Jest's lifted
 * factory refer to an outside variable.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const table = (fields: Partial<PlaceMoments> = {}): PlaceMoments => ({
  venueId: 'v-table',
  name: 'Habesha Table',
  kind: 'restaurant',
  area: 'Bole',
  moments: [],
  ...fields,
});

/**
 * Passing an Error makes the place load fail with it; a record makes it succeed. The extra fields
 * come last, so a test can override any default answer, as the offline cases do.
 */
function backend(record: PlaceMoments | Error, fields: FakeApi = {}) {
  mockApi.current = {
    getMe: async () => me({ email: 'selam@example.com' }),
    placeMoments: jest.fn(async () => {
      if (record instanceof Error) throw record;
      return record;
    }),
    openPlaceRoom: jest.fn(async () => 'e-room'),
    listEvents: jest.fn(async () => []),
    ...fields,
  };
}

async function mount(params: Record<string, string>) {
  fakeRouter.reset(params);
  render(<PlaceScreen />, { wrapper: screenWrapper() });
  await act(async () => {
    // The short wait inside act lets the queries started by the first draw settle and redraw
    // before a test looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * Uses queryByRole, which gives null when the button is absent, so the same helper serves tests
 * that expect it and tests that do not.
 */
const checkIn = () => screen.queryByRole('button', { name: t('event.checkIn') });

beforeEach(() => jest.clearAllMocks());

it('shows a place without Moments as a plain page and checks in through its room', async () => {
  backend(table());
  // Filled beforehand so that the test can see check-in clear it; an empty store would pass the
  // null check below without proving anything.
  tooFarStore.set({ eventId: 'e-room' });
  await mount({ id: 'v-table', dist: '240' });
  expect(screen.getByRole('header', { name: 'Habesha Table' })).toBeOnTheScreen();
  // The distance of 240 metres is shown in kilometres with one decimal, hence 0.2 km.
  expect(screen.getByText('Restaurant · Bole · 0.2 km')).toBeOnTheScreen();
  expect(screen.getByText(t('place.momentsNone'))).toBeOnTheScreen();

  await act(async () => fireEvent.press(checkIn()!));
  expect(mockApi.current.openPlaceRoom).toHaveBeenCalledWith('v-table');
  expect(mockApi.current.listEvents).toHaveBeenCalled();
  expect(tooFarStore.get()).toBeNull();
  expect(fakeRouter.push).toHaveBeenCalledWith(routes.event('e-room', { checkin: true }));

  await act(async () => fireEvent.press(screen.getByRole('button', { name: t('place.seePlace') })));
  // Seeing the place opens the same room without the check-in flag, so looking at the page does
  // not start a check-in.
  expect(fakeRouter.push).toHaveBeenLastCalledWith(routes.event('e-room'));
});

it('checks in at an event without asking for a room, even when the events list fails', async () => {
  // The event id is already known here, so no room is opened, and a failing events list must not
  // stop the move to the event page. With no dist parameter, check-in is still expected to be
  // offered.
  backend(table({ event: { name: 'Jazz night' } }), {
    listEvents: jest.fn(async () => Promise.reject(new Error('offline'))),
  });
  await mount({ id: 'e-jazz', event: '1' });
  expect(screen.getByRole('header', { name: 'Jazz night' })).toBeOnTheScreen();
  expect(screen.getByText('Habesha Table · Bole')).toBeOnTheScreen();
  await act(async () => fireEvent.press(checkIn()!));
  expect(mockApi.current.openPlaceRoom).not.toHaveBeenCalled();
  expect(fakeRouter.push).toHaveBeenCalledWith(routes.event('e-jazz', { checkin: true }));
  expect(screen.getByRole('button', { name: t('event.seeEvent') })).toBeOnTheScreen();
});

// The limit is 1000 metres and includes 1000 itself. At 1001 the button goes, yet the text still
// reads 1.0 km because of rounding.
it.each([
  ['one metre too far', '1001', 'selam@example.com', false],
  ['at the limit', '1000', 'selam@example.com', true],
])('offers check-in %s: %s', async (_, dist, email, offered) => {
  backend(table(), { getMe: async () => me({ email }) });
  await mount({ id: 'v-table', dist });
  expect(!!checkIn()).toBe(offered);
  if (!offered) expect(screen.getByText(t('place.getCloser', { distance: '1.0 km' }))).toBeOnTheScreen();
});

it('shows no check-in control when already checked in there', async () => {
  backend(table({ hereEventId: 'e-room' }));
  await mount({ id: 'v-table' });
  expect(checkIn()).toBeNull();
  expect(screen.queryByText(t('place.getCloser', { distance: '' }))).toBeNull();
});

it('says so when the room cannot be opened, and the button works again', async () => {
  backend(table(), { openPlaceRoom: jest.fn(async () => Promise.reject(new Error('offline'))) });
  await mount({ id: 'v-table' });
  await act(async () => fireEvent.press(checkIn()!));
  expect(screen.getByText(t('common.tryAgain'))).toBeOnTheScreen();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  // The button must leave its loading state after the failure, or the member could not try again.
  expect(checkIn()).toBeEnabled();
});

it('shows the error banner for a place that cannot be loaded', async () => {
  backend(new Error('not_found'));
  await mount({ id: 'v-gone' });
  expect(await screen.findByText(t('place.loadError'))).toBeOnTheScreen();
  expect(screen.getByText(t('tonight.pullToRetry'))).toBeOnTheScreen();
});

// Distance decides only about the check-in button: at 5000 metres the Moments can still be
// watched.
it.each([
  ['near', '300', true],
  ['too far', '5000', false],
])('shows a place with Moments in the viewer, check-in only when %s', async (_, dist, offered) => {
  backend(table({ moments: [moment('m1'), moment('m2')] }));
  await mount({ id: 'v-table', dist });
  expect(screen.getByTestId('spotlight-feed')).toBeOnTheScreen();
  expect(!!checkIn()).toBe(offered);
});

// Being checked in and having Moments must both hold for this jump. With hereEventId but no
// Moments, the earlier test expects the plain page without a check-in control.
it('goes straight to the Moments of the event the member is checked in at', async () => {
  backend(table({ hereEventId: 'e-room', moments: [moment('m1')] }));
  await mount({ id: 'v-table' });
  expect(fakeRouter.replace).toHaveBeenCalledWith(routes.moments('e-room'));
});
