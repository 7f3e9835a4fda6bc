/*
 * Drives the settings screen from the outside: press a control by its label, let the work settle,
 * then check what is shown and what was called. The backend, the router, the share call and the
 * account list are replaced by fakes. Before each test the backend is reset to answer the reads
 * that a mount makes; a test adds the write it needs before mounting. The leaving tests also fill
 * the query client, storage and session beforehand, to tell what a sign-out takes away from what
 * it leaves.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import NetInfo from '@react-native-community/netinfo';

import { accounts } from '@/data/accounts';
import { outbox } from '@/data/query';
import { reportMember } from '@/data/member';
import { t } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { storage } from '@/foundation/storage';
import { searchHistory } from '@/going-out';

import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, match, me, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import SettingsScreen from './SettingsScreen';

/**
 * A holder rather than the fake itself: the mocked api() looks inside it at each call, so a test
 * can swap the backend after the modules have loaded. The name must start with "mock", as Jest
 * lifts jest.mock above the imports and refuses other outside variables in the factory.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// The factory loads the fake with require because it is lifted above the imports, where the
// imported fakeRouter may not be used.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets promises that are ready to resolve run, together with the renders they
 * cause. A promise that a test holds open stays pending.
 */
const settle = () => act(async () => {});
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * The checked state is read from whichever of the two props the switch carries. The ?? matters:
 * with || a plain false would be passed over for the other prop.
 */
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked ?? toggle(name).props['aria-checked'];

let remove: jest.SpyInstance;
let share: jest.SpyInstance;

// Spies are set up afresh for each test. Accounts starts empty and its remove does nothing, so the
// tests judge the call and not a changed list.
beforeEach(() => {
  fakeRouter.reset({});
  jest.spyOn(accounts, 'list').mockReturnValue([]);
  remove = jest.spyOn(accounts, 'remove').mockImplementation(() => {});
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Only the calls listed here exist by default. Writes such as updateMe or signOut are added by
  // the test that expects them.
  mockApi.current = {
    getMe: jest.fn(async () => me()),
    listBlocked: jest.fn(async () => []),
    notifyFriends: jest.fn(async () => true),
    notifyDigest: jest.fn(async () => true),
    showActive: jest.fn(async () => true),
  };
});

/**
 * Settles once after rendering, so the reads that answer at once are in before the first press.
 * Tests about leftovers pass their own client, to look into it afterwards.
 */
async function mount(client = makeQueryClient()) {
  render(<SettingsScreen />, { wrapper: screenWrapper(client) });
  await settle();
}

describe('search', () => {
  it('shows only the sections whose words hold the text, ignoring case and blanks', async () => {
    await mount();
    // The blanks and capitals must both fall away: "  COLOUR " is searched as "colour", which only
    // the appearance section holds. Its light chip stays, while notifications and the leave
    // buttons go.
    fireEvent.changeText(screen.getByLabelText(t('settings.search')), '  COLOUR ');
    expect(screen.getByText(t('settings.light'))).toBeOnTheScreen();
    expect(screen.queryByText(t('settings.notifications'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('settings.logOut') })).toBeNull();
    fireEvent.changeText(screen.getByLabelText(t('settings.search')), '');
    expect(screen.getByText(t('settings.notifications'))).toBeOnTheScreen();
  });
});

describe('switches bound to the profile', () => {
  it('move at once, send the whole group, and spring back when the write is refused', async () => {
    // Captures the reject function of the pending write, so the test can look at the switch
    // between the tap and the refusal.
    let refuse: (e: Error) => void = () => {};
    mockApi.current.updateMe = jest.fn(() => new Promise((_, reject) => (refuse = reject)));
    await mount();
    const name = t('settings.readReceipts');
    expect(isOn(name)).toBe(true);
    fireEvent.press(toggle(name));
    await settle();
    expect(isOn(name)).toBe(false);
    // The group goes out complete, with the one field changed, not as a lone readReceipts.
    expect(mockApi.current.updateMe).toHaveBeenCalledWith({ privacy: { ...me().privacy, readReceipts: false } });
    await act(async () => refuse(new Error('offline')));
    expect(isOn(name)).toBe(true);
  });

  it('"All notifications" turns all four off, fading included', async () => {
    // Answers as a backend would, with the patch laid over the old group, so the switches agree
    // with the reply.
    mockApi.current.updateMe = jest.fn(async (patch) => me({ notify: { ...me().notify, ...patch.notify } }));
    await mount();
    fireEvent.press(toggle(t('settings.allNotifications')));
    await settle();
    // Fading has no row on the screen, yet it is written along with the three that do.
    expect(mockApi.current.updateMe).toHaveBeenCalledWith({
      notify: { messages: false, likes: false, events: false, fading: false },
    });
    expect(isOn(t('settings.notifyMessages'))).toBe(false);
  });

  it('ignore taps while the profile is missing', async () => {
    // A promise that never settles keeps the profile undefined. A switch is still drawn, but there
    // is no group to build a change from, so nothing may be sent.
    mockApi.current.getMe = jest.fn(() => new Promise(() => {}));
    mockApi.current.updateMe = jest.fn();
    await mount();
    fireEvent.press(toggle(t('settings.readReceipts')));
    await settle();
    expect(mockApi.current.updateMe).not.toHaveBeenCalled();
  });
});

it('a refused stand-alone switch returns to what the backend says', async () => {
  mockApi.current.setShowActive = jest.fn(async () => {
    throw new Error('offline');
  });
  await mount();
  fireEvent.press(toggle(t('settings.showActive')));
  await settle();
  expect(mockApi.current.setShowActive).toHaveBeenCalledWith(false);
  expect(isOn(t('settings.showActive'))).toBe(true);
  // One read on mount and one more after the refusal: the switch goes back to a fresh answer, not
  // to a remembered value.
  expect(mockApi.current.showActive).toHaveBeenCalledTimes(2);
});

describe('download my data', () => {
  it('hands the JSON to the share sheet once, however often it is tapped', async () => {
    // The export is held open across both taps. Had it resolved at once, a second call could be a
    // fair new download and the test would prove nothing.
    let give: (json: string) => void = () => {};
    mockApi.current.exportMyData = jest.fn(() => new Promise<string>((resolve) => (give = resolve)));
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('settings.downloadData') }));
    fireEvent.press(screen.getByRole('button', { name: t('settings.downloadData') }));
    await act(async () => give('{"name":"Hana"}'));
    expect(mockApi.current.exportMyData).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ title: 'trom-my-data.json', message: '{"name":"Hana"}' });
  });

  it.each([
    ['the export', () => (mockApi.current.exportMyData = jest.fn(async () => Promise.reject(new Error('x'))))],
    ['the share sheet', () => share.mockRejectedValue(new Error('x'))],
  ])('tells when %s fails, and can start again', async (_, fail) => {
    // A working export is put in first, then fail() breaks one of the two steps. In the share case
    // the export still succeeds, so the failure comes from the sheet alone.
    mockApi.current.exportMyData = jest.fn(async () => '{}');
    fail();
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('settings.downloadData') }));
    await settle();
    expect(screen.getByText(t('settings.downloadFailed'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('settings.downloadData') }));
    await settle();
    // Two calls show that a failure releases the hold that keeps a running download from starting
    // twice.
    expect(mockApi.current.exportMyData).toHaveBeenCalledTimes(2);
  });
});

it('unblocks a person and shows the list without them', async () => {
  const blocked = [{ id: 'p1', name: 'Abel' }];
  // Each read gets a copy. Handing out the array itself would let the pop below change data the
  // screen already holds, and the person could vanish without a new read.
  mockApi.current.listBlocked = jest.fn(async () => [...blocked]);
  mockApi.current.unblock = jest.fn(async () => {
    blocked.pop();
  });
  await mount();
  // The name is part of the button's accessible label, which tells several unblock buttons apart.
  fireEvent.press(screen.getByRole('button', { name: `${t('settings.unblock')} Abel` }));
  await settle();
  expect(mockApi.current.unblock).toHaveBeenCalledWith('p1');
  expect(screen.getByText(t('settings.unblocked', { name: 'Abel' }))).toBeOnTheScreen();
  expect(screen.getByText(t('settings.noBlocked'))).toBeOnTheScreen();
});

describe('leaving', () => {
  // Columns: the button that opens the sheet, the button that confirms, the backend call, and
  // whether drafts and recent places outlive it.
  it.each([
    ['settings.logOut', 'settings.logOut', 'signOut', true],
    ['settings.logOutEverywhere', 'settings.logOut', 'signOutEverywhere', true],
    ['settings.deleteAccount', 'settings.deleteMine', 'deleteAccount', false],
  ] as const)(
    '%s, confirmed, ends the sign-in, forgets the account and what was loaded for it, and opens the welcome',
    async (open, confirm, op, draftKept) => {
      mockApi.current[op] = jest.fn(async () => undefined);
      session.setOnboarded(true);
      const client = makeQueryClient();
      client.setQueryData(['matches'], [match('m1')]);
      storage.set('trom-cache', '{"member":"me"}');
      // Names the current member before the recent place is added, as that place is looked up
      // below under a key ending in "me".
      reportMember('me');
      storage.set('draft.me.m1', 'see you there');
      searchHistory.add({ venueId: 'v-buna', name: 'Buna House' });
      await mount(client);
      fireEvent.press(screen.getByRole('button', { name: t(open) }));
      await settle();
      // "Log out" is both a button on the screen and the confirm in the sheet. The sheet is drawn
      // after the page, so the last match is the confirm.
      const buttons = screen.getAllByRole('button', { name: t(confirm) });
      fireEvent.press(buttons[buttons.length - 1]);
      await settle();
      expect(mockApi.current[op]).toHaveBeenCalled();
      // So do the recent places: only a deleted account takes them along.
      expect(storage.getString('placeSearchHistory.me') !== undefined).toBe(draftKept);
      expect(remove).toHaveBeenCalledWith('me');
      expect(client.getQueryData(['matches'])).toBeUndefined();
      expect(storage.getString('trom-cache')).toBeUndefined();
      // The drafts wait for the member to come back, unless the account is gone.
      expect(storage.getString('draft.me.m1') !== undefined).toBe(draftKept);
      expect(session.isOnboarded()).toBe(false);
      expect(fakeRouter.replace).toHaveBeenCalledWith('/welcome');
    },
  );

  it.each([
    ['settings.logOut', 'settings.logOutTitle', 'settings.logOut', 'signOut'],
    ['settings.logOutEverywhere', 'settings.logOutEverywhereTitle', 'settings.logOut', 'signOutEverywhere'],
    ['settings.deleteAccount', 'settings.deleteAccount', 'settings.deleteMine', 'deleteAccount'],
  ] as const)(
    'a failed %s keeps the account listed, what was loaded, and the sheet open',
    async (open, title, confirm, op) => {
      // Everything the successful case clears is filled in again here, and each piece must
      // survive: a failed call may not leave the member half signed out.
      mockApi.current[op] = jest.fn(async () => Promise.reject(new Error('offline')));
      session.setOnboarded(true);
      reportMember('me');
      storage.set('draft.me.m1', 'see you there');
      const client = makeQueryClient();
      client.setQueryData(['matches'], [match('m1')]);
      await mount(client);
      fireEvent.press(screen.getByRole('button', { name: t(open) }));
      await settle();
      const buttons = screen.getAllByRole('button', { name: t(confirm) });
      fireEvent.press(buttons[buttons.length - 1]);
      await settle();
      expect(screen.getByText(t('going.saveFailed'))).toBeOnTheScreen();
      expect(remove).not.toHaveBeenCalled();
      expect(client.getQueryData(['matches'])).toHaveLength(1);
      expect(storage.getString('draft.me.m1')).toBe('see you there');
      expect(session.isOnboarded()).toBe(true);
      expect(fakeRouter.replace).not.toHaveBeenCalled();
      // For deleting, the title and the button that opens the sheet use the same text, so a query
      // for exactly one match would throw.
      expect(screen.getAllByText(t(title)).length).toBeGreaterThan(0);
      // The confirm takes taps again for another try.
      fireEvent.press(buttons[buttons.length - 1]);
      await settle();
      expect(mockApi.current[op]).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    [1, '1 message not sent yet will be lost'],
    [2, '2 messages not sent yet will be lost'],
  ])('with %i of the member’s messages still queued, the log-out sheet says they will be lost', async (n, note) => {
    // With the network reported as down, the queued messages stay queued until the sheet has
    // counted them.
    const fetch = NetInfo.fetch as jest.Mock;
    // Kept so the finally block can put it back; the mock is shared by the whole file.
    const online = fetch.getMockImplementation();
    fetch.mockResolvedValue({ isConnected: false });
    outbox.setMember('me');
    for (let i = 0; i < n; i++) outbox.enqueue('message', { id: `q${i}`, matchId: 'm1', body: 'on my way' });
    // Another member's queued message is not this member's to lose.
    outbox.enqueue('message', { id: 'other', matchId: 'm2', body: 'hi' }, undefined, 'someone-else');
    // The queue and the network outlive a test. Cleaning up in finally keeps a failed check here
    // from giving the next test, which needs an empty queue, a warning too.
    try {
      await mount();
      fireEvent.press(screen.getByRole('button', { name: t('settings.logOut') }));
      await settle();
      expect(screen.getByText(note)).toBeOnTheScreen();
    } finally {
      for (const id of outbox.pendingIds()) outbox.remove(id);
      fetch.mockImplementation(online);
    }
  });

  it('with nothing queued, the log-out sheet warns of nothing', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('settings.logOut') }));
    await settle();
    expect(screen.queryByText(/not sent yet will be lost/)).toBeNull();
  });

  it('Cancel closes the sheet and ends nothing', async () => {
    mockApi.current.signOut = jest.fn(async () => undefined);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: t('settings.logOut') }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
    await settle();
    // The backend and the router are both checked, as leaving is a call followed by a move to the
    // welcome page.
    expect(mockApi.current.signOut).not.toHaveBeenCalled();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });
});
