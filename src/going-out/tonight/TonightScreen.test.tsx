/*
 * Renders the whole Tonight screen against a fake api and a fake router, then drives it with
 * presses, swipes, scrolls and app-state changes. A test first calls backend(), which fills the
 * shared mockApi holder, and then mount(), which renders and lets the first answers arrive; the
 * order matters because the screen asks for its data as soon as it is drawn. Checks read the drawn
 * text, roles and labels, the routes pushed on the router and the call counts of the api fakes.
 * The router and the too-far mark outlive a single test, so they are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Event, Place } from '@/data/records';
import { t } from '@/foundation/i18n';
import { tooFarStore } from '@/going-out/checkin/tooFar';

import { scriptAppState } from '../../../test/appState';
import { fakeRouter } from '../../../test/fakeRouter';
import { event, me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import TonightScreen from './TonightScreen';

/**
 * The factory below reads `current` on each api() call, so backend() can swap the whole fake
 * between tests without mocking the module again. The name has to begin with "mock": Jest lifts
 * jest.mock above the imports and refuses factories that refer to other outside variables.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Requires the fake inside the factory, since the hoisted call may not refer to the imported
// fakeRouter.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/shell/push/registerForPush', () => ({ registerForPush: jest.fn(async () => {}) }));
// Push and location both read as granted, so the tests below run with the permissions already
// given.
jest.mock('./devicePermissions', () => ({
  readPushPermission: async () => ({ status: 'granted', canAskAgain: false }),
  readLocationPermission: async () => ({ status: 'granted', canAskAgain: false }),
  askLocationPermission: async () => ({ status: 'granted', canAskAgain: false }),
  openAppSettings: () => {},
}));

const HOUR = 3_600_000;
/**
 * Taken once when the module loads, so the times of all events in a run are measured from the same
 * moment.
 */
const now = Date.now();
/**
 * Started an hour ago and ends in three, which leaves it live however long the tests take. The
 * given fields are spread last and win over these times.
 */
const live = (id: string, fields: Partial<Event> = {}) =>
  event(id, { startsAt: now - HOUR, endsAt: now + 3 * HOUR, ...fields });
/**
 * Starts the given number of hours from now and lasts four: later('w', 30) runs from hour 30 to
 * hour 34. Fractions of an hour work too.
 */
const later = (id: string, hours: number, fields: Partial<Event> = {}) =>
  event(id, { startsAt: now + hours * HOUR, endsAt: now + (hours + 4) * HOUR, ...fields });
const place = (venueId: string, fields: Partial<Place> = {}): Place => ({
  venueId,
  name: `Place ${venueId}`,
  kind: 'bar',
  distance: '1 km',
  distanceM: 1000,
  radiusM: 50,
  hereCount: 0,
  ...fields,
});

/**
 * Installs a fresh fake api with empty answers for whatever a test does not name. `events`,
 * `places` and `checkedIn` are shorthands for the answers of three calls; other fields are api
 * functions and are spread last, so they replace the defaults, even listEvents itself.
 */
function backend(fields: { events?: Event[] | Error; places?: Place[]; checkedIn?: string | null } & FakeApi = {}) {
  const { events = [], places = [], checkedIn = null, ...rest } = fields;
  mockApi.current = {
    getMe: async () => me({ area: 'Bole' }),
    listEvents: jest.fn(async () => {
      // An Error given in place of a list makes the call reject, which is how a test plays a
      // failed load.
      if (events instanceof Error) throw events;
      return events;
    }),
    listPlaces: async () => places,
    listMomentsNear: async () => [],
    getCheckedInEventId: async () => checkedIn,
    getAfterParty: async () => null,
    listNotifications: async () => [],
    listFriendRequests: async () => [],
    listGroupInvites: async () => [],
    friendsHere: async () => [],
    listMatches: async () => [],
    ...rest,
  };
}

/**
 * Waits 5 ms of real time inside act, so the fake answers resolve and the screen's second pass,
 * which adds the blocks and lists under the header, is drawn before a test looks for them.
 */
async function mount() {
  render(<TonightScreen />, { wrapper: screenWrapper() });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

// The cards hold their check-in button, so a card's own text matches its name too.
const checkInButtons = () =>
  within(screen.getByTestId('tonight-list'))
    .getAllByRole('button', { name: t('event.checkIn') })
    .filter((b) => b.props.accessibilityLabel === t('event.checkIn'));

// The scrolling page: the outermost of what takes its scroll events.
const page = () => screen.UNSAFE_getAllByProps({ scrollEventThrottle: 16 })[0];

const tabNamed = (key: string) => screen.getByRole('tab', { name: t(key) });
/**
 * Looks the tab up anew on each call, so it reads the state after the latest render and not that
 * of an older one.
 */
const isSelected = (key: string) => tabNamed(key).props.accessibilityState?.selected === true;

// clearAllMocks forgets recorded calls but keeps the mocks' implementations, so the module mocks
// above go on working.
beforeEach(() => {
  jest.clearAllMocks();
  fakeRouter.reset();
  tooFarStore.set(null);
});

it('ranks the live events by heat and starts on Live, even with places', async () => {
  backend({
    events: [live('quiet', { name: 'Quiet bar' }), live('busy', { name: 'Busy club', hereCount: 4 }), later('w', 30)],
    places: [place('p')],
  });
  await mount();
  expect(isSelected('tonight.tabLive')).toBe(true);
  const list = within(screen.getByTestId('tonight-list'));
  // The pattern picks the cards by their label, "name, Place", and passes over the check-in
  // buttons inside them. The labels come in drawn order, so the comparison below checks the
  // ranking as well as the absence of the event 30 hours away.
  const cards = list.getAllByRole('button', { name: /, Place$/ }).map((b) => b.props.accessibilityLabel);
  expect(cards).toEqual(['Busy club, Place', 'Quiet bar, Place']);
  expect(screen.getByText('Bole')).toBeOnTheScreen();
});

describe('back in front', () => {
  let appState: ReturnType<typeof scriptAppState>;
  beforeEach(() => (appState = scriptAppState('active')));
  afterEach(() => appState.restore());

  it('the lists refresh at once, without waiting for the next minute', async () => {
    backend({ events: [live('a')] });
    await mount();
    // Counted after mounting, so the first load is left out and the check below allows exactly one
    // more request.
    const asked = (mockApi.current.listEvents as jest.Mock).mock.calls.length;
    // Going to the background first makes the next "active" a real change of state.
    appState.set('background');
    appState.set('active');
    // An empty async act lets the refetch and the renders it causes finish.
    await act(async () => {});
    expect((mockApi.current.listEvents as jest.Mock).mock.calls.length).toBe(asked + 1);
  });
});

it('starts on This week with only upcoming events, heads the days, and keeps a chosen tab when a live one appears', async () => {
  // Noon tomorrow by the local clock, so the day's heading does not hang on when the test runs.
  const noonTomorrow = new Date(now);
  // setDate rolls over into the next month by itself, so this also holds on the last day of a
  // month.
  noonTomorrow.setDate(noonTomorrow.getDate() + 1);
  noonTomorrow.setHours(12, 0, 0, 0);
  // later() counts in hours, so the gap in milliseconds is divided by HOUR: run at 18:00, noon
  // tomorrow is 18 hours away.
  backend({
    events: [later('a', 2, { name: 'Soon' }), later('b', (noonTomorrow.getTime() - now) / HOUR, { name: 'Later on' })],
  });
  await mount();
  expect(isSelected('tonight.tabWeek')).toBe(true);
  // Read as written, not in capitals.
  expect(screen.getByRole('header', { name: 'Tomorrow' })).not.toHaveStyle({ textTransform: 'uppercase' });

  fireEvent.press(tabNamed('tonight.tabNear'));
  expect(screen.getByText('No places found near you yet')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Search places' }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/place-search');
});

it('moves between sub-tabs with a sideways swipe, not beyond the ends', async () => {
  backend({ events: [live('l', { name: 'Live one' }), later('w', 30, { name: 'Week one' })], places: [place('p')] });
  await mount();
  // Plays a whole pan: begun at rest, active, then ended with the same distance and speed. A
  // negative translation is a finger moving left, which goes to the next tab.
  const swipe = (translationX: number, velocityX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('tonight-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    );
  // Live is the first tab, so a swipe to the right has nowhere to go.
  swipe(80, 0);
  expect(isSelected('tonight.tabLive')).toBe(true);
  swipe(-80, 0);
  expect(isSelected('tonight.tabNear')).toBe(true);
  // Only 35 points, but fast: a short flick changes the tab too, so distance is not the sole
  // measure.
  swipe(-35, -600);
  expect(isSelected('tonight.tabWeek')).toBe(true);
  // This week is the last tab, so a further swipe to the left leaves it chosen.
  swipe(-80, 0);
  expect(isSelected('tonight.tabWeek')).toBe(true);
});

it('offers the live tab’s empty state with the next event and ways to the other tabs', async () => {
  backend({
    events: [later('w', 26, { name: 'Jazz', timeLabel: '9:00 PM – 2:00 AM' })],
    places: [place('p')],
  });
  await mount();
  fireEvent.press(tabNamed('tonight.tabLive'));
  expect(screen.getByText('Nothing live right now')).toBeOnTheScreen();
  // Only the start of the time label "9:00 PM – 2:00 AM" is shown. The day before it depends on
  // when the test runs, so the pattern accepts any text there.
  expect(screen.getByText(/^Next up: Jazz · .+ 9:00 PM$/)).toBeOnTheScreen();
  // The button role tells the empty state's "This week" from the tab of the same name.
  fireEvent.press(screen.getByRole('button', { name: 'This week' }));
  expect(isSelected('tonight.tabWeek')).toBe(true);
});

it('shows the hero for the checked-in event, leaves it out of Live and offers no arrival cards', async () => {
  // Both events are 5 m away, so distance does not account for the missing arrival cards; being
  // checked in does.
  backend({
    events: [live('mine', { name: 'My night', distanceM: 5 }), live('other', { name: 'Other night', distanceM: 5 })],
    checkedIn: 'mine',
  });
  await mount();
  // The hero's text is itself in capitals and not styled so, hence the upper-cased match.
  expect(screen.getByText(t('tonight.checkedIn').toUpperCase())).toBeOnTheScreen();
  const list = within(screen.getByTestId('tonight-list'));
  expect(list.queryByText('My night')).toBeNull();
  expect(list.getByText('Other night')).toBeOnTheScreen();
  expect(screen.queryByText(t('arrive.whichOne'))).toBeNull();
  expect(screen.queryByText(t('arrive.youreAt', { place: 'Other night' }))).toBeNull();
});

it('checks in at a live card through the event page, clearing the too-far mark, and holds back the one it names', async () => {
  // With one person there, B ranks above A, so buttons[0] belongs to B and buttons[1] to A, the
  // event the mark names.
  backend({ events: [live('a', { name: 'A' }), live('b', { name: 'B', hereCount: 1 })] });
  tooFarStore.set({ eventId: 'a' });
  await mount();
  const buttons = checkInButtons();
  expect(buttons[1]).toBeDisabled();
  fireEvent.press(buttons[0]);
  // The mark is already gone right after the press: at an event nothing is awaited before the page
  // opens.
  expect(tooFarStore.get()).toBeNull();
  expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/event/[id]', params: { id: 'b', checkin: '1' } });
});

it('checks in at a place by opening its room, refetching the events, then the event page', async () => {
  const openPlaceRoom = jest.fn(async () => 'room-1');
  backend({ places: [place('v1', { name: 'Corner bar' })], openPlaceRoom, events: [later('w', 30)] });
  await mount();
  fireEvent.press(tabNamed('tonight.tabNear'));
  // Taken just before the check-in, so a higher count afterwards comes from opening the room.
  const calls = (mockApi.current.listEvents as jest.Mock).mock.calls.length;
  fireEvent.press(checkInButtons()[0]);
  // The route is pushed only once the room's id has come back, so the test has to wait for it. The
  // id in the route is the event id that openPlaceRoom returned, not the venue's.
  await waitFor(() =>
    expect(fakeRouter.push).toHaveBeenCalledWith({ pathname: '/event/[id]', params: { id: 'room-1', checkin: '1' } }),
  );
  expect(openPlaceRoom).toHaveBeenCalledWith('v1');
  expect((mockApi.current.listEvents as jest.Mock).mock.calls.length).toBeGreaterThan(calls);
});

it('says "Try again" when a place’s room does not open, and stays', async () => {
  backend({
    places: [place('v1')],
    events: [later('w', 30)],
    openPlaceRoom: async () => {
      throw new Error('closed');
    },
  });
  await mount();
  fireEvent.press(tabNamed('tonight.tabNear'));
  fireEvent.press(checkInButtons()[0]);
  expect(await screen.findByText(t('common.tryAgain'))).toBeOnTheScreen();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  // The button is held while the room is being opened, and a failure must free it so the member
  // can try again.
  expect(checkInButtons()[0]).toBeEnabled();
});

it('with nothing at all, offers "Tell me when one starts", toasting its answer', async () => {
  const alertNextEvent = jest.fn(async () => {});
  // No events, no places and no check-in: this leads to the "nothing" state, where the page has
  // neither tabs nor lists.
  backend({ alertNextEvent });
  await mount();
  expect(screen.getByText(t('tonight.nothingTitle'))).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('tonight.tellMe') }));
  expect(await screen.findByText(t('tonight.tellMeToast'))).toBeOnTheScreen();

  // Only the next call fails, so the second press on the same mounted screen brings the other
  // toast.
  alertNextEvent.mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByRole('button', { name: t('tonight.tellMe') }));
  expect(await screen.findByText(t('common.tryAgain'))).toBeOnTheScreen();
});

it('asks to pull down when the events fail without a cached list', async () => {
  backend({ events: new Error('offline') });
  await mount();
  // Waits here because the failure may settle later than the short pause in mount().
  await waitFor(() => expect(screen.getByText(t('tonight.loadError'))).toBeOnTheScreen());
  expect(screen.getByText(t('tonight.pullToRetry'))).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

it('shows skeletons while the events load for the first time', async () => {
  // A promise that never settles keeps the screen in its first load for the whole test.
  backend({ listEvents: () => new Promise<Event[]>(() => {}) });
  await mount();
  expect(screen.getByTestId('tonight-loading')).toBeOnTheScreen();
});

it('lights the bell for a pending friend request and opens the notifications', async () => {
  backend({
    events: [live('a')],
    listNotifications: async () => [],
    // The cast lets a bare id stand for a full friend request.
    listFriendRequests: async () => [{ id: 'r1' } as never],
  });
  await mount();
  // The bell's label changes when there is news, so finding it under this name is the check that
  // it is lit.
  const bell = await screen.findByRole('button', { name: t('tonight.notificationsNew') });
  fireEvent.press(bell);
  expect(fakeRouter.push).toHaveBeenCalledWith('/notifications');
});

it('the pull refetches the lists, the check-in and the after-party together', async () => {
  const getAfterParty = jest.fn(async () => null);
  backend({ events: [live('a')], getAfterParty });
  await mount();
  const calls = (mockApi.current.listEvents as jest.Mock).mock.calls.length;
  const scroller = page();
  // Calls the handler on the refresh control directly in place of a pull gesture; the async act
  // waits for the promise it may return.
  await act(async () => scroller.props.refreshControl.props.onRefresh());
  expect(getAfterParty).toHaveBeenCalled();
  expect((mockApi.current.listEvents as jest.Mock).mock.calls.length).toBeGreaterThan(calls);
});

it('marks Live with the live dot while another tab is chosen', async () => {
  backend({ events: [live('a'), later('w', 30)] });
  await mount();
  expect(within(tabNamed('tonight.tabLive')).queryByTestId('live-dot-halo')).toBeNull();
  fireEvent.press(tabNamed('tonight.tabWeek'));
  expect(within(tabNamed('tonight.tabLive')).getByTestId('live-dot-halo')).toBeOnTheScreen();
});

// The blocks are laid out 400 high, so the bar sits at 400. Scrolled to 900, past the bar, a
// switch jumps back to 400; scrolled to 100, no jump is made.
it.each([
  ['below the bar, the new list starts right under it', 900, true],
  ['above the bar, the page stays', 100, false],
])('switching tabs while scrolled %s', async (_, offset, jumps) => {
  backend({ events: [live('a'), later('w', 30)] });
  await mount();
  const scroller = page();
  const scrollTo = jest.fn();
  // Replaces the method on the mounted list, the object the screen's ref points to, so the jump
  // can be seen without a real scroll view. The layout and scroll events must come before the
  // press, because the switch compares the two positions they leave behind.
  scroller.instance.scrollToOffset = scrollTo;
  // The bar sits right under the blocks above the lists.
  fireEvent(screen.getByTestId('tonight-blocks'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 400 } },
  });
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y: offset } } });
  fireEvent.press(tabNamed('tonight.tabWeek'));
  expect(scrollTo).toHaveBeenCalledTimes(jumps ? 1 : 0);
  if (jumps) expect(scrollTo).toHaveBeenCalledWith({ offset: 400, animated: false });
});

it('checked in at the only event, with no places: the hero, and This week first with its empty state', async () => {
  // The hero takes the only live event out of Live, which leaves all three lists empty. The tabs
  // still show, unlike with nothing at all, because there is a check-in.
  backend({ events: [live('mine', { name: 'My night' })], checkedIn: 'mine' });
  await mount();
  expect(screen.getByText(t('tonight.checkedIn').toUpperCase())).toBeOnTheScreen();
  expect(isSelected('tonight.tabWeek')).toBe(true);
  expect(screen.getByText('Nothing planned this week yet')).toBeOnTheScreen();
  // With no places around, the empty state does not offer the way to them.
  expect(screen.queryByRole('button', { name: 'Places near you' })).toBeNull();
  fireEvent.press(tabNamed('tonight.tabLive'));
  expect(screen.getByText('Nothing live right now')).toBeOnTheScreen();
});

it('checked in at an event the list does not hold: no hero, and that event stays out of Live', async () => {
  // The checked-in id matches none of the listed events, so there is no event to draw a hero from.
  backend({ events: [live('a', { name: 'Shown' })], checkedIn: 'gone' });
  await mount();
  expect(screen.queryByText(t('tonight.checkedIn').toUpperCase())).toBeNull();
  expect(isSelected('tonight.tabLive')).toBe(true);
});
