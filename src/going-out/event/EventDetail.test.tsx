/*
 * Mounts the event screen against a fake API and a fake router and checks what it shows and where
 * it navigates. serve fills the API with events and the id checked in to; mount sets the route
 * params, renders and lets the queries answer. A test that needs another answer replaces a method
 * after serve, which builds a new API object, and before mount, where the first fetch happens. One
 * group covers an event that does not load, where the screen recovers through the venue's open
 * room or the place page.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keys } from '@/data/query/keys';
import type { Event } from '@/data/records';
import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { eventPageApi, friendMatch, liveEvent } from '../../../test/eventPage';
import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import EventDetail from './EventDetail';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The require sits inside the factory because the lifted call cannot use the fakeRouter import.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

const HOUR = 3_600_000;
const settle = () => act(async () => {});
/**
 * A promise that stays pending, to hold a query in its loading state.
 */
const never = () => new Promise<never>(() => {});

const live = liveEvent;

/**
 * checkedIn is the id of the event the member is checked in to, null for none. The location's
 * venue name differs from the event's place, 'The Loft', so a test can tell which of the two is
 * drawn.
 */
function serve(events: Event[], checkedIn: string | null = null) {
  mockApi.current = {
    ...eventPageApi(events, checkedIn),
    getEventLocation: jest.fn(async () => ({
      lat: 9,
      lng: 38.7,
      venue: 'The Loft rooftop',
      area: 'Bole',
      city: 'Addis',
    })),
  };
}

/**
 * The params must be set before the render, since the screen takes the checkin param only as its
 * first state. The first settle lets the event load, the second lets the queries that wait for it
 * answer, such as friends here.
 */
async function mount(params: Record<string, string>) {
  fakeRouter.reset(params);
  const client = makeQueryClient();
  render(<EventDetail />, { wrapper: screenWrapper(client) });
  await settle();
  await settle();
  return client;
}

beforeEach(() => jest.clearAllMocks());

describe('the footer', () => {
  // Read once while the table is built. The offsets are whole hours, so the short time until a row
  // runs does not change its outcome.
  const now = Date.now();
  // Being checked in here wins even after the end, while a check-in at e2 still leaves the
  // check-in button on e1.
  it.each([
    ['checked in here', live('e1'), 'e1', t('event.seeWhosHere')],
    [
      'checked in here after the end',
      live('e1', { startsAt: now - 5 * HOUR, endsAt: now - HOUR }),
      'e1',
      t('event.seeWhosHere'),
    ],
    ['checked in elsewhere', live('e1'), 'e2', t('event.checkIn')],
    ['live, not checked in', live('e1'), null, t('event.checkIn')],
    ['ended', live('e1', { startsAt: now - 5 * HOUR, endsAt: now - HOUR, live: false }), null, t('event.ended')],
    ['days ahead', live('e1', { startsAt: now + 48 * HOUR, endsAt: now + 52 * HOUR, live: false }), null, 'Interested'],
  ])('%s', async (_, shown, checkedIn, offer) => {
    // e2 is served too, so the row checked in elsewhere has a real event behind its id.
    serve([shown, live('e2')], checkedIn);
    await mount({ id: 'e1' });
    expect(screen.getByText(offer)).toBeOnTheScreen();
  });
});

it('shows the event: where, how far, who is here, when and the room while checked in', async () => {
  serve([live('e1', { distanceM: 1250, hereCount: 12, description: 'Jazz on the roof' })], 'e1');
  await mount({ id: 'e1' });
  expect(screen.getByRole('header', { name: 'Night e1' })).toBeOnTheScreen();
  // 1250 m is told in kilometres with one decimal, so 1.25 reads as 1.3 km.
  expect(screen.getByText(`· ${t('event.away', { distance: '1.3 km' })}`)).toBeOnTheScreen();
  expect(screen.getByText(t('tonight.hereCount', { n: 12 }))).toBeOnTheScreen();
  expect(screen.getByText('Tonight · 22:00 – 02:00')).toBeOnTheScreen();
  expect(screen.getByText('Jazz on the roof')).toBeOnTheScreen();
  expect(screen.getByText('The Loft rooftop')).toBeOnTheScreen();
  expect(screen.getByText('Bole, Addis')).toBeOnTheScreen();

  // The check-in at e1 is what brings this room button and sends the hero press below to the
  // moments instead of the place page.
  fireEvent.press(screen.getByRole('button', { name: t('room.liveFrom', { venue: 'The Loft' }) }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith({ pathname: '/room/[eventId]', params: { eventId: 'e1' } });
  fireEvent.press(screen.getByRole('button', { name: t('tonight.moments') }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith({ pathname: '/moments/[eventId]', params: { eventId: 'e1' } });
});

it('names the friends checked in at this event, not those elsewhere', async () => {
  serve([live('e1')]);
  mockApi.current.listMatches = jest.fn(async () => [friendMatch('hana', 'Hana Bekele'), friendMatch('abel', 'Abel')]);
  // Both friends are checked in, but only Hana at e1. The screen looks friends up by event id, so
  // Abel must not turn the line into a plural; the line uses the first name alone.
  mockApi.current.friendsHere = jest.fn(async () => [
    { personId: 'hana', eventId: 'e1', venueId: 'v1' },
    { personId: 'abel', eventId: 'e2', venueId: 'v2' },
  ]);
  await mount({ id: 'e1' });
  expect(screen.getByText(t('friends.oneHere', { name: 'Hana' }))).toBeOnTheScreen();
});

// 812.4 m is shown and handed on as a whole 812; without a distance the place link carries no
// dist.
it.each([
  ['a known distance', 812.4, '812 m', { id: 'e1', event: '1', dist: '812' }],
  ['no distance', undefined, null, { id: 'e1', event: '1' }],
])('away from the event, the hero opens the place with %s', async (_, distanceM, away, params) => {
  serve([live('e1', { distanceM })]);
  await mount({ id: 'e1' });
  if (away) expect(screen.getByText(`· ${t('event.away', { distance: away })}`)).toBeOnTheScreen();
  else expect(screen.queryByText(/away$/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('tonight.moments') }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith({ pathname: '/place/[id]', params });
  // No check-in, so no room button.
  expect(screen.queryByRole('button', { name: t('room.liveFrom', { venue: 'The Loft' }) })).toBeNull();
});

it('without a venue location, the place stands in and the map stays shut', async () => {
  serve([live('e1')]);
  // null is a successful answer that says there is no location, so the screen falls back on the
  // event's own place.
  mockApi.current.getEventLocation = jest.fn(async () => null);
  await mount({ id: 'e1' });
  expect(screen.getByRole('button', { name: t('event.openInMaps') })).toBeDisabled();
  expect(screen.getAllByText('The Loft').length).toBeGreaterThan(0);
});

it('"checkin" opens the sheet once the event is loaded, even after it ended', async () => {
  const now = Date.now();
  serve([live('e1', { startsAt: now - 5 * HOUR, endsAt: now - HOUR, live: false })]);
  await mount({ id: 'e1', checkin: '1' });
  // The route param opens the sheet without asking footerChoice, so the footer says the event has
  // ended while the sheet is up.
  expect(screen.getByText(t('event.ended'))).toBeOnTheScreen();
  expect(screen.getByText(t('event.sheetTitle'))).toBeOnTheScreen();
});

it('"Check out" asks first, with the event’s name', async () => {
  serve([live('e1')], 'e1');
  await mount({ id: 'e1' });
  // The press only opens the sheet that asks; its title takes the name from the loaded event.
  fireEvent.press(screen.getByRole('button', { name: t('event.checkOut') }));
  expect(screen.getByText(t('checkout.title', { event: 'Night e1' }))).toBeOnTheScreen();
});

// Recovery has two steps: placeMoments finds the venue behind the id, then openPlaceRoom gives the
// id of that venue's room. If both succeed the route is replaced by the room, and if either fails
// by the place page. Replacing keeps the dead address out of the back history.
describe('an event that does not load', () => {
  it.each([
    [
      'opens the venue’s open room in its place',
      async () => ({ venueId: 'v1', name: 'V', moments: [] }),
      async () => 'room-v1',
      { pathname: '/event/[id]', params: { id: 'room-v1' } },
    ],
    [
      'opens the place page when the venue is not found',
      async () => {
        throw new Error('not_found');
      },
      async () => 'room-v1',
      { pathname: '/place/[id]', params: { id: 'gone', event: '1' } },
    ],
    [
      'opens the place page when no room opens',
      async () => ({ venueId: 'v1', name: 'V', moments: [] }),
      async () => {
        throw new Error('down');
      },
      { pathname: '/place/[id]', params: { id: 'gone', event: '1' } },
    ],
  ])('%s, without an error shown', async (_, placeMoments, openPlaceRoom, target) => {
    serve([]);
    Object.assign(mockApi.current, { placeMoments: jest.fn(placeMoments), openPlaceRoom: jest.fn(openPlaceRoom) });
    await mount({ id: 'gone' });
    // The second recovery call waits for the first, so the chain gets one more round.
    await settle();
    // One call shows that the failed load was not tried again before the screen moved on.
    expect(mockApi.current.getEvent).toHaveBeenCalledTimes(1);
    expect(mockApi.current.placeMoments).toHaveBeenCalledWith({ eventId: 'gone' });
    expect(fakeRouter.replace).toHaveBeenCalledWith(target);
    expect(screen.queryByText(t('error.title'))).toBeNull();
  });

  it('whose venue’s room is the same event shows the error with a retry instead of looping', async () => {
    // openPlaceRoom answers below with the id already on screen, so a replace would land on the
    // same failing page again.
    serve([]);
    Object.assign(mockApi.current, {
      placeMoments: jest.fn(async () => ({ venueId: 'v1', name: 'V', moments: [] })),
      openPlaceRoom: jest.fn(async () => 'gone'),
    });
    await mount({ id: 'gone' });
    await settle();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText(t('error.title'))).toBeOnTheScreen();

    const back = live('gone', { name: 'Back again' });
    // The event becomes loadable before the press, so the retry has to fetch it again to show the
    // new name.
    mockApi.current.getEvent = jest.fn(async () => back);
    fireEvent.press(screen.getByRole('button', { name: t('common.tryAgain') }));
    await settle();
    await settle();
    expect(screen.getByRole('header', { name: 'Back again' })).toBeOnTheScreen();
  });

  it('a place’s room addressed before it was open shows once the recovery has opened it', async () => {
    serve([]);
    const room = live('room-v1', { name: 'Buna House', isPlace: true });
    Object.assign(mockApi.current, {
      placeMoments: jest.fn(async () => ({ venueId: 'v1', name: 'V', moments: [] })),
      openPlaceRoom: jest.fn(async () => {
        // Swapped from inside the call because opening the room is what makes its event loadable.
        // The id equals the one on screen, so the recovery fetches again instead of navigating.
        mockApi.current.getEvent = jest.fn(async () => room);
        return 'room-v1';
      }),
    });
    await mount({ id: 'room-v1' });
    await settle();
    await settle();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(screen.queryByText(t('error.title'))).toBeNull();
    expect(screen.getByRole('header', { name: 'Buna House' })).toBeOnTheScreen();
  });

  it('navigates nowhere when the screen goes away before the answer', async () => {
    serve([]);
    // A no-op keeps the variable callable until placeMoments runs and puts its promise's resolve
    // here.
    let answer: (venue: { venueId: string; name: string; moments: [] }) => void = () => {};
    Object.assign(mockApi.current, {
      placeMoments: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      openPlaceRoom: jest.fn(async () => 'room-v1'),
    });
    await mount({ id: 'gone' });
    screen.unmount();
    // The venue arrives after the unmount; a recovery that still acted on it would replace
    // whatever page the member has moved on to.
    await act(async () => answer({ venueId: 'v1', name: 'V', moments: [] }));
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('shows the loading blocks meanwhile and no footer', async () => {
    serve([]);
    // A pending load is neither data nor an error, so the skeletons stay and the recovery does not
    // start.
    mockApi.current.getEvent = jest.fn(never);
    await mount({ id: 'e1' });
    expect(screen.queryByText(t('event.checkIn'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite people' })).toBeNull();
  });
});

it('keeps the checked-in event in the cache the screen reads', async () => {
  serve([live('e1')], null);
  const client = await mount({ id: 'e1' });
  // Writing the cache entry directly changes the check-in under a mounted screen; the footer must
  // follow without a remount.
  await act(async () => client.setQueryData(keys.checkedIn, 'e1'));
  expect(screen.getByText(t('event.seeWhosHere'))).toBeOnTheScreen();
});
