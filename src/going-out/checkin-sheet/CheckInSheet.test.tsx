/*
 * Drives the check-in sheet through the whole event page, with the API, the router, the location
 * module and one settings lookup faked. A test first calls serve to set the events and the current
 * check-in, then adjusts single API calls or the device state where needed, and then mounts, which
 * opens the sheet through the route parameters. press taps a button and waits for the result,
 * after which API calls, query cache, stored choice, toasts or navigation are checked. The cases
 * cover position, distance, door codes, friends' groups and moving from another event.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { keys } from '@/data/query/keys';
import type { Event } from '@/data/records';
import { t } from '@/foundation/i18n';
import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { fakeRouter } from '../../../test/fakeRouter';
import { eventPageApi, friendMatch, liveEvent } from '../../../test/eventPage';
import { makeQueryClient, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import EventDetail from '../event/EventDetail';
import { tooFarStore } from '../checkin/tooFar';

/**
 * Read through current at call time, so serve can replace the whole fake between tests and even
 * between two mounts in one test.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
// The build's review account, which this build leaves unset.
jest.mock('@/foundation/settings', () => ({
  ...jest.requireActual('@/foundation/settings'),
  // One address is treated as the account exempt from the distance rule; the other settings stay
  // real through requireActual.
  isReviewAccount: (email?: string) => email === 'review@trom.app',
}));

// The phone's location, as the check-in reads it once.
const mockDevice = { permission: 'granted', fix: true as boolean };
// The returned functions look at mockDevice when called, not when the module is created, so a test
// can refuse permission or lose the position even after mounting.
jest.mock('expo-location', () => {
  // A missing fix is null for the last known and the current position alike, so no fallback
  // between them can succeed; with one, the coordinates are those the checkIn assertions expect.
  const position = () => (mockDevice.fix ? { coords: { latitude: 9.01, longitude: 38.76, accuracy: 10 } } : null);
  return {
    Accuracy: { High: 4, Balanced: 3 },
    requestForegroundPermissionsAsync: async () => ({ status: mockDevice.permission }),
    getForegroundPermissionsAsync: async () => ({ status: mockDevice.permission }),
    getLastKnownPositionAsync: async () => position(),
    getCurrentPositionAsync: async () => position(),
  };
});

/**
 * Lets queued promise callbacks and the state updates they cause run inside act.
 */
const settle = () => act(async () => {});

const live = liveEvent;

/**
 * Replaces the fake as a whole, so overrides of single calls such as checkIn or listMatches have
 * to come after it.
 */
function serve(events: Event[], checkedIn: string | null = null, email?: string) {
  mockApi.current = eventPageApi(events, checkedIn, email);
  mockApi.current.checkInWithCode = jest.fn(async () => 'e1');
}

async function mount(params: Record<string, string>) {
  // checkin '1' is in the parameters for each test, which is why the sheet is up without a press
  // on the footer.
  fakeRouter.reset({ checkin: '1', ...params });
  const client = makeQueryClient();
  render(<EventDetail />, { wrapper: screenWrapper(client) });
  await settle();
  await settle();
  return client;
}

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  await settle();
}

/**
 * The sheet's button names the event while the footer's reads plainly t('event.checkIn'), so exact
 * names tell the two apart.
 */
const checkInTo = (name = 'Night e1') => t('event.checkInTo', { event: name });
const tooFarTitle = (distance: string, name = 'Night e1') => t('tonight.tooFarTitle', { distance, event: name });

beforeEach(() => {
  jest.clearAllMocks();
  mockDevice.permission = 'granted';
  mockDevice.fix = true;
  // A choice stored by one test would preselect the next one's sheet and change the options sent.
  removeStore(storeKeys.checkInHereWith);
  // The marker is present before each test, so reading null after a check-in proves it was
  // cleared.
  tooFarStore.set({ eventId: 'e1' });
});

it('checks in by position, clears the too-far marker, says so and opens who is here', async () => {
  // 100 m with a radius of 50 still passes here, while 111 m in the next test is held back.
  serve([live('e1', { distanceM: 100, radiusM: 50 })]);
  const client = await mount({ id: 'e1' });
  await press(checkInTo());
  expect(mockApi.current.checkIn).toHaveBeenCalledWith('e1', 9.01, 38.76, { invisible: false, hideWhenLeave: true });
  expect(client.getQueryData(keys.checkedIn)).toBe('e1');
  expect(tooFarStore.get()).toBeNull();
  expect(screen.getByText(t('event.checkedInAt', { event: 'Night e1' }))).toBeOnTheScreen();
  expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
  expect(mockApi.current.joinGroup).not.toHaveBeenCalled();
  expect(mockApi.current.startGroup).not.toHaveBeenCalled();
});

it('too far from the venue: says how far, and the button cannot check in', async () => {
  serve([live('e1', { distanceM: 111, radiusM: 50, distance: '111 m', place: 'The Loft' })]);
  await mount({ id: 'e1' });
  expect(screen.getByText(tooFarTitle('111 m'))).toBeOnTheScreen();
  expect(screen.getByText(t('tonight.tooFarBody', { radius: 50, place: 'The Loft' }))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('event.notNearButton') })).toBeDisabled();
  expect(screen.queryByRole('button', { name: checkInTo() })).toBeNull();
});

it('the review account is never held back as too far, even when refused', async () => {
  // Both reasons for holding back apply at once, 5000 m against a radius of 50 and a refusal from
  // the API, and neither may disable the button for this account.
  serve([live('e1', { distanceM: 5000, radiusM: 50 })], null, 'review@trom.app');
  mockApi.current.checkIn = jest.fn(async () => Promise.reject(new Error('not_at_venue')));
  await mount({ id: 'e1' });
  await press(checkInTo());
  expect(mockApi.current.checkIn).toHaveBeenCalled();
  expect(screen.queryByText(tooFarTitle(t('event.tooFar')))).toBeNull();
  expect(screen.getByRole('button', { name: checkInTo() })).toBeEnabled();
});

it('a refusal as not at the venue holds the button until the sheet is opened again from the footer', async () => {
  // Without a distance the sheet cannot judge beforehand, so the button starts enabled and only
  // the API's refusal brings the too-far state; its title then uses a general wording in place of
  // metres.
  serve([live('e1', { distanceM: undefined, distance: '' })]);
  mockApi.current.checkIn = jest.fn(async () => Promise.reject(new Error('not_at_venue')));
  await mount({ id: 'e1' });
  await press(checkInTo());
  expect(screen.getByText(tooFarTitle(t('event.tooFar')))).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: t('event.notNearButton') })).toBeDisabled();
  expect(fakeRouter.navigate).not.toHaveBeenCalled();

  // The refusal lasts only as long as this opening of the sheet; a fresh one allows another try.
  fireEvent.press(screen.getByRole('button', { name: t('event.checkIn') }));
  await settle();
  expect(screen.queryByText(tooFarTitle(t('event.tooFar')))).toBeNull();
  expect(screen.getByRole('button', { name: checkInTo() })).toBeEnabled();
});

it('location refused: says it is off and offers the settings', async () => {
  serve([live('e1')]);
  mockDevice.permission = 'denied';
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await mount({ id: 'e1' });
  await press(checkInTo());
  expect(mockApi.current.checkIn).not.toHaveBeenCalled();
  expect(screen.getByText(t('event.locOffTitle'))).toBeOnTheScreen();
  expect(screen.getByText(t('event.locOffBody'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: t('event.openSettings') }));
  expect(openSettings).toHaveBeenCalled();
});

it('no position: says it could not read one, without settings, and the next try clears it', async () => {
  serve([live('e1')]);
  mockDevice.fix = false;
  await mount({ id: 'e1' });
  await press(checkInTo());
  expect(screen.getByText(t('event.locErrTitle'))).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: t('event.openSettings') })).toBeNull();

  // The same open sheet is used again, which shows that the message goes without reopening.
  mockDevice.fix = true;
  await press(checkInTo());
  expect(screen.queryByText(t('event.locErrTitle'))).toBeNull();
  expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
});

// A known word gets its own text and an unknown one the general text; neither counts as too far,
// so the button stays enabled.
it.each([
  ['not_ready', 'Finish setting up your profile before checking in.'],
  ['server down', 'Check-in failed. Try again.'],
])('a refusal for %s is told in a toast and the sheet stays', async (word, text) => {
  serve([live('e1')]);
  mockApi.current.checkIn = jest.fn(async () => Promise.reject(new Error(word)));
  await mount({ id: 'e1' });
  await press(checkInTo());
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: checkInTo() })).toBeEnabled();
});

describe('with a door code', () => {
  it('checks in by the code whatever the distance', async () => {
    // At 5000 m a check-in by position would be held back, so passing here shows the code replaces
    // the distance test.
    serve([live('e1', { distanceM: 5000, radiusM: 50 })]);
    const client = await mount({ id: 'e1', code: 'JAZZ24' });
    expect(screen.getByText(t('event.codeScanned'))).toBeOnTheScreen();
    expect(screen.getByText(t('event.codeBody', { event: 'Night e1' }))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('event.notNearButton') })).toBeNull();
    await press(checkInTo());
    expect(mockApi.current.checkInWithCode).toHaveBeenCalledWith('JAZZ24', { invisible: false, hideWhenLeave: true });
    expect(mockApi.current.checkIn).not.toHaveBeenCalled();
    expect(client.getQueryData(keys.checkedIn)).toBe('e1');
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
  });

  it.each([
    ['bad_code', 'That code isn’t on right now. Check the poster at the door.'],
    ['', 'That code isn’t on right now. Check the poster at the door.'],
    ['too_many', 'Too many tries. Wait a few minutes and try again.'],
    ['not_ready', 'Finish setting up your profile before checking in.'],
    ['boom', 'Couldn’t check that code. Try again.'],
  ])('a failure "%s" is a toast, never the too-far state', async (word, text) => {
    serve([live('e1', { distanceM: 5000, radiusM: 50 })]);
    // The row with no word resolves without an event id instead of rejecting, and has to end in
    // the same toast as bad_code.
    mockApi.current.checkInWithCode = jest.fn(async () => (word ? Promise.reject(new Error(word)) : ''));
    await mount({ id: 'e1', code: 'NOPE' });
    await press(checkInTo());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(t('tonight.tooFarBody', { radius: 50, place: 'The Loft' }))).toBeNull();
    expect(fakeRouter.navigate).not.toHaveBeenCalled();
  });
});

describe('a friend’s group', () => {
  it('preselects "With friends" without storing it, and joins the group after checking in', async () => {
    serve([live('e1')]);
    await mount({ id: 'e1', group: 'g7' });
    expect(screen.getByRole('button', { name: t('here.withFriends') })).toBeSelected();
    expect(screen.getByText('You’ll join your friend’s group once you’re checked in.')).toBeOnTheScreen();
    expect(screen.queryByText('Check in as a group ', { exact: false })).toBeNull();
    await press(checkInTo());
    expect(mockApi.current.checkIn).toHaveBeenCalledWith('e1', 9.01, 38.76, {
      invisible: false,
      hideWhenLeave: true,
      hereWith: 'friends',
    });
    expect(mockApi.current.joinGroup).toHaveBeenCalledWith('g7');
    expect(mockApi.current.startGroup).not.toHaveBeenCalled();
    // beforeEach removed the stored choice, so null means that opening the link and checking in
    // wrote none.
    expect(readStore(storeKeys.checkInHereWith)).toBeNull();
  });

  it('a failed join is told after the check-in', async () => {
    serve([live('e1')]);
    // Only the join fails; the check-in stands and navigation goes on, so the toast must say both.
    mockApi.current.joinGroup = jest.fn(async () => Promise.reject(new Error('gone')));
    await mount({ id: 'e1', group: 'g7' });
    await press(checkInTo());
    expect(screen.getByText('Checked in, but couldn’t join the group. Try Join again.')).toBeOnTheScreen();
    expect(fakeRouter.navigate).toHaveBeenCalledWith('/here');
  });
});

describe('asking friends into a group', () => {
  // Friends appear as checkboxes once "With friends" is chosen, hence the wait before ticking
  // them.
  async function pick(names: string[]) {
    fireEvent.press(screen.getByRole('button', { name: t('here.withFriends') }));
    await settle();
    for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  }

  it.each([
    [['Hana Bekele', 'Abel'], ['hana', 'abel'], 'Asked 2 friends to join your group'],
    [['Abel'], ['abel'], 'Asked your friend to join your group'],
  ])('with %j picked, starts a group once checked in', async (names, ids, toast) => {
    serve([live('e1')]);
    // Set after serve and before mount, since serve replaces the fake and the page may load
    // matches on mounting.
    mockApi.current.listMatches = jest.fn(async () => [
      friendMatch('hana', 'Hana Bekele'),
      friendMatch('abel', 'Abel'),
    ]);
    await mount({ id: 'e1' });
    await pick(names);
    await press(checkInTo());
    expect(mockApi.current.startGroup).toHaveBeenCalledWith('e1', ids);
    expect(mockApi.current.joinGroup).not.toHaveBeenCalled();
    expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  it('ignores the picked friends once "Solo" is chosen', async () => {
    serve([live('e1')]);
    mockApi.current.listMatches = jest.fn(async () => [friendMatch('hana', 'Hana Bekele')]);
    await mount({ id: 'e1' });
    await pick(['Hana Bekele']);
    // The ticks were made before the switch, so the choice at the time of checking in decides, not
    // the ticks.
    fireEvent.press(screen.getByRole('button', { name: t('here.solo') }));
    await press(checkInTo());
    expect(mockApi.current.checkIn).toHaveBeenCalled();
    expect(mockApi.current.startGroup).not.toHaveBeenCalled();
  });
});

describe('the here-with choice', () => {
  it('is remembered, and a second tap clears it so none is sent', async () => {
    serve([live('e1')]);
    await mount({ id: 'e1' });
    fireEvent.press(screen.getByRole('button', { name: t('here.solo') }));
    expect(readStore(storeKeys.checkInHereWith)).toBe('solo');
    fireEvent.press(screen.getByRole('button', { name: t('here.solo') }));
    expect(readStore(storeKeys.checkInHereWith)).toBeNull();
    await press(checkInTo());
    // This also passes when hereWith is present but undefined, as the matcher treats both alike.
    expect(mockApi.current.checkIn).toHaveBeenCalledWith('e1', 9.01, 38.76, { invisible: false, hideWhenLeave: true });
  });

  it('starts from the remembered one', async () => {
    writeStore(storeKeys.checkInHereWith, 'solo');
    serve([live('e1')]);
    await mount({ id: 'e1' });
    expect(screen.getByRole('button', { name: t('here.solo') })).toBeSelected();
    await press(checkInTo());
    expect(mockApi.current.checkIn).toHaveBeenCalledWith('e1', 9.01, 38.76, {
      invisible: false,
      hideWhenLeave: true,
      hereWith: 'solo',
    });
  });
});

describe('checked in elsewhere', () => {
  it('warns and moves the member here', async () => {
    // e2 is the current check-in and also served, so its name can be shown; at 500 m the target is
    // too far as well.
    serve([live('e1', { distanceM: 500, radiusM: 50, distance: '500 m' }), live('e2')], 'e2');
    await mount({ id: 'e1' });
    expect(screen.getByText(t('event.checkedInAt', { event: 'Night e2' }))).toBeOnTheScreen();
    expect(screen.getByText(t('event.elsewhereBody', { event: 'Night e2' }))).toBeOnTheScreen();
    // Both sentences are looked up as one string joined by a space, so they have to share a single
    // text element.
    expect(
      screen.getByText(
        t('tonight.tooFarBody', { radius: 50, place: 'The Loft' }) + ' ' + t('event.stillAt', { event: 'Night e2' }),
      ),
    ).toBeOnTheScreen();
  });

  it('reads "Move to" while the other event is listed, and plainly "Check in to" when it is not', async () => {
    serve([live('e1'), live('e2')], 'e2');
    await mount({ id: 'e1' });
    expect(screen.getByRole('button', { name: t('event.moveTo', { event: 'Night e1' }) })).toBeOnTheScreen();
    // The first page goes before the fake is swapped, so it cannot react to the second serve.
    screen.unmount();

    // e9 is not among the served events, so there is no name to show for it and the sheet falls
    // back to the plain wording.
    serve([live('e1')], 'e9');
    await mount({ id: 'e1' });
    expect(screen.getByRole('button', { name: checkInTo() })).toBeOnTheScreen();
    expect(screen.queryByText(t('event.elsewhereBody', { event: 'Night e9' }))).toBeNull();
  });
});
