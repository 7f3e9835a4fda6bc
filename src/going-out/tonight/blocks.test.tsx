/*
 * Tests the Tonight blocks as rendered components: the notification nudge with its bell dot, the
 * location card, the arrival cards and the row of friends' Moments. The API, the router, push
 * registration and the device permissions are replaced, while the stores and the query layer run
 * as real code. A test puts its scenario into mockApi, mockDevice or the stores before it mounts a
 * block, since a block reads them as it mounts. The stores live outside the components, so
 * beforeEach resets them, and appState plays the app leaving and returning.
 */
import { Text } from '@/ui/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keys, markMomentSeen, useRefreshPlaces } from '@/data/query';
import { t } from '@/foundation/i18n';
import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { scriptAppState } from '../../../test/appState';
import { fakeRouter } from '../../../test/fakeRouter';
import { makeQueryClient, match, moment, person, type FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { ArrivalCards, type ArrivalSpot } from './ArrivalCards';
import { FriendsMomentsRow } from './FriendsMomentsRow';
import { LocationCard, locationAutoAsked } from './LocationCard';
import { NotifyNudge } from './NotifyNudge';
import { laterCountStore, pushOffStore, useNotifyOffDot } from './nudgeState';
import type { PermissionState } from './devicePermissions';

/**
 * A holder rather than a plain value: api() reads current at call time, so a test swaps the whole
 * fake by assigning it. The "mock" prefix is required, because Jest lifts jest.mock above the
 * imports and lets its factory refer only to outer names that start that way.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);
jest.mock('@/shell/push/registerForPush', () => ({ registerForPush: jest.fn(async () => {}) }));

/**
 * The push, location and answer fields are what the fake calls resolve to, looked up at call time,
 * so a test changes the device by assigning a field. beforeEach clears the recorded calls but not
 * these fields: a value set in one test is still there in the next.
 */
const mockDevice = {
  push: { status: 'denied', canAskAgain: false } as PermissionState,
  location: { status: 'undetermined', canAskAgain: true } as PermissionState,
  answer: { status: 'denied', canAskAgain: true } as PermissionState,
  readPushPermission: jest.fn(async (): Promise<PermissionState> => mockDevice.push),
  readLocationPermission: jest.fn(async (): Promise<PermissionState> => mockDevice.location),
  askLocationPermission: jest.fn(async (): Promise<PermissionState> => mockDevice.answer),
  openAppSettings: jest.fn(),
};
// Each entry is a wrapper because this factory runs while the imports load, before mockDevice has
// its value. Handing over mockDevice.readPushPermission directly would read it too early.
jest.mock('./devicePermissions', () => ({
  readPushPermission: () => mockDevice.readPushPermission(),
  readLocationPermission: () => mockDevice.readLocationPermission(),
  askLocationPermission: () => mockDevice.askLocationPermission(),
  openAppSettings: () => mockDevice.openAppSettings(),
}));

const DAY = 86_400_000;
let appState: ReturnType<typeof scriptAppState>;

beforeEach(() => {
  jest.clearAllMocks();
  fakeRouter.reset();
  appState = scriptAppState();
  // Module-level stores outlive an unmounted component, so without these resets a "Later" or an
  // automatic location question from one test would change the next.
  pushOffStore.set(false);
  laterCountStore.set(0);
  locationAutoAsked.set(false);
  removeStore(storeKeys.pushAsked);
  removeStore(storeKeys.notifyNudgeUntil);
  removeStore(storeKeys.notifyNudgeCount);
});
afterEach(() => appState.restore());

/**
 * Turns the hook's boolean into text a query can find. Mounted beside the nudge, it shows that
 * banner and dot follow the same stores.
 */
function Dot() {
  return useNotifyOffDot() ? <Text>dot</Text> : null;
}

describe('the notification nudge', () => {
  const banner = () => screen.queryByText(t('nudge.notifyTitle'));
  async function mountNudge() {
    render(
      <>
        <NotifyNudge />
        <Dot />
      </>,
      { wrapper: screenWrapper() },
    );
    // The async act also flushes resolved promises, so the permission read started by the mount
    // has settled before a test looks at the screen.
    await act(async () => jest.runOnlyPendingTimers());
  }
  // Fake timers cover this group only. The location card's mount below waits on a real setTimeout
  // and would hang if they stayed on.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  // Each row breaks one of the three conditions for the nudge: asked before, denied, and no
  // further system question possible. A null in the asked column leaves the key removed, as
  // beforeEach left it.
  it.each([
    ['push off and never asked before', null, { status: 'denied', canAskAgain: false }],
    ['asked before, and the system can ask again', '1', { status: 'denied', canAskAgain: true }],
    ['push allowed', '1', { status: 'granted', canAskAgain: false }],
  ] as const)('shows no banner and no dot: %s', async (_, asked, push) => {
    if (asked) writeStore(storeKeys.pushAsked, asked);
    mockDevice.push = push;
    await mountNudge();
    expect(banner()).toBeNull();
    expect(screen.queryByText('dot')).toBeNull();
  });

  it('shows when push is off for good; "Later" snoozes it for a week with the bell dot standing in', async () => {
    writeStore(storeKeys.pushAsked, '1');
    mockDevice.push = { status: 'denied', canAskAgain: false };
    await mountNudge();
    expect(banner()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('nudge.notifyOn') }));
    expect(mockDevice.openAppSettings).toHaveBeenCalled();

    // Taken ahead of the press, so the stored end of the snooze can't be less than this time plus
    // seven days, however long the press takes.
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: t('update.later') }));
    expect(banner()).toBeNull();
    // Banner and dot are opposites while push is off: the same hidden check that removes the
    // banner lets the dot appear.
    expect(screen.getByText('dot')).toBeOnTheScreen();
    expect(readStore(storeKeys.notifyNudgeCount)).toBe(1);
    expect(readStore(storeKeys.notifyNudgeUntil)).toBeGreaterThanOrEqual(before + 7 * DAY);
  });

  it('comes back after a week, and after the third "Later" never again', async () => {
    writeStore(storeKeys.pushAsked, '1');
    // Two earlier snoozes and an end time just past: the nudge may show once more, and the next
    // "Later" is the third.
    writeStore(storeKeys.notifyNudgeCount, 2);
    writeStore(storeKeys.notifyNudgeUntil, Date.now() - 1);
    await mountNudge();
    expect(banner()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('update.later') }));
    // Ends the new snooze at once, so only the count of 3 is left to keep the banner away.
    writeStore(storeKeys.notifyNudgeUntil, Date.now() - 1);
    // The nudge hooks subscribe to the memory stores, not to the stored keys, so the changed end
    // time is looked at only after this bump renders them again.
    act(() => laterCountStore.set(laterCountStore.get() + 1));
    expect(banner()).toBeNull();
    expect(screen.getByText('dot')).toBeOnTheScreen();
  });

  it('allowing push in the settings clears banner and dot on the return to the app, and registers the device', async () => {
    writeStore(storeKeys.pushAsked, '1');
    // With three snoozes already counted the nudge is hidden from the start, so the dot shows
    // without a press.
    writeStore(storeKeys.notifyNudgeCount, 3);
    await mountNudge();
    expect(screen.getByText('dot')).toBeOnTheScreen();
    mockDevice.push = { status: 'granted', canAskAgain: false };
    // Both steps are needed to play a return from the settings: the app has to leave before
    // becoming active counts as coming back.
    appState.set('background');
    appState.set('active');
    await act(async () => {});
    expect(screen.queryByText('dot')).toBeNull();
    // requireMock hands back the very object made by the factory at the top, so this is the
    // jest.fn the nudge called. With ask false, the registration puts no question of its own.
    expect(jest.requireMock('@/shell/push/registerForPush').registerForPush).toHaveBeenCalledWith({ ask: false });
  });

  it('treats a failed permission read as push on', async () => {
    writeStore(storeKeys.pushAsked, '1');
    mockDevice.readPushPermission.mockRejectedValueOnce(new Error('gone'));
    // Starts from "off" so the failed read has something to undo. With the store at its default
    // false the banner would be missing anyway and the test would prove nothing.
    pushOffStore.set(true);
    await mountNudge();
    expect(banner()).toBeNull();
  });
});

describe('the location card', () => {
  const title = () => screen.queryByText(t('location.title'));
  // The card as the Tonight tab shows it: a grant refreshes the near places.
  const Card = () => <LocationCard onGranted={useRefreshPlaces()} />;

  // Takes a client so that a test can spy on it before the card mounts; otherwise each mount gets
  // a fresh one.
  async function mountCard(client = makeQueryClient()) {
    const view = render(<Card />, { wrapper: screenWrapper(client) });
    // A real one-millisecond wait inside act lets the permission read, a possible automatic
    // question and their state updates finish first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
    return view;
  }

  it('asks by itself once per run, then only when tapped', async () => {
    mockDevice.location = { status: 'undetermined', canAskAgain: true };
    // The answer leaves mockDevice.location undetermined, so the second mount meets the same state
    // as the first. Only locationAutoAsked, which survives the unmount, stops a second automatic
    // question; the count stays at 1 until the tap makes it 2.
    mockDevice.answer = { status: 'denied', canAskAgain: true };
    const first = await mountCard();
    expect(mockDevice.askLocationPermission).toHaveBeenCalledTimes(1);
    expect(title()).toBeOnTheScreen();
    first.unmount();

    await mountCard();
    expect(mockDevice.askLocationPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('location.turnOn') }));
    await waitFor(() => expect(mockDevice.askLocationPermission).toHaveBeenCalledTimes(2));
  });

  it('sends a member denied for good to the settings; coming back allowed removes it and refreshes the places', async () => {
    mockDevice.location = { status: 'denied', canAskAgain: false };
    const client = makeQueryClient();
    // The spy still calls through. It shows the effect of useRefreshPlaces, which the card runs
    // when permission is granted.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await mountCard(client);
    expect(mockDevice.askLocationPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('location.openSettings') }));
    expect(mockDevice.openAppSettings).toHaveBeenCalled();

    mockDevice.location = { status: 'granted', canAskAgain: false };
    appState.set('background');
    appState.set('active');
    // A cold run under load can take a while over the first foreground read.
    await waitFor(() => expect(title()).toBeNull(), { timeout: 5000 });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: keys.places });
  });

  it('shows nothing while location is allowed, and keeps quiet when the permission service fails', async () => {
    mockDevice.location = { status: 'granted', canAskAgain: false };
    await mountCard();
    expect(title()).toBeNull();
    mockDevice.readLocationPermission.mockRejectedValueOnce(new Error('gone'));
    await mountCard();
    expect(title()).toBeNull();
  });
});

describe('the arrival cards', () => {
  // Every spot gets its own jest.fn pair, and fields come last so that a test can override any
  // default.
  const spot = (key: string, fields: Partial<ArrivalSpot> = {}): ArrivalSpot => ({
    key,
    name: `Spot ${key}`,
    line: 'Bar · Bole',
    distanceM: 40,
    onCheckIn: jest.fn(),
    onOpen: jest.fn(),
    ...fields,
  });
  const mountCards = (spots: ArrivalSpot[]) => render(<ArrivalCards spots={spots} />, { wrapper: screenWrapper() });

  it('names the one spot, reads its distance and checks in or opens it', () => {
    // 14.6 m reads as "right here" although it would round to 15, while the next test has 15 m
    // written out. Together they pin the limit between the two.
    const one = spot('a', { distanceM: 14.6 });
    mountCards([one]);
    expect(screen.getByText(t('arrive.youreAt', { place: 'Spot a' }))).toBeOnTheScreen();
    expect(screen.getByText(`Bar · Bole · ${t('arrive.rightHere')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('event.checkIn') }));
    expect(one.onCheckIn).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Spot a' }));
    expect(one.onOpen).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('arrive.notListed') }));
    expect(fakeRouter.push).toHaveBeenCalledWith('/place-search');
  });

  it('shows at most ten of eleven spots and asks which one', () => {
    // Distances run from 15 to 25 m, one spot more than the limit. Each shown spot has one
    // check-in button, so counting buttons counts spots.
    mountCards(Array.from({ length: 11 }, (_, i) => spot(`s${i}`, { distanceM: 15 + i })));
    expect(screen.getByText(t('arrive.whichOne'))).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: t('event.checkIn') })).toHaveLength(10);
    expect(screen.getByText('Bar · Bole · 15 m')).toBeOnTheScreen();
  });

  it('stays hidden for the set it was hidden for, and shows again when a spot comes into range', () => {
    const view = mountCards([spot('a'), spot('b')]);
    fireEvent.press(screen.getByRole('button', { name: t('arrive.hide') }));
    expect(screen.queryByText(t('arrive.whichOne'))).toBeNull();
    // New objects with the same keys: hiding has to go by which spots are in the set, not by the
    // identity of the array or its items.
    view.rerender(<ArrivalCards spots={[spot('a'), spot('b')]} />);
    expect(screen.queryByText(t('arrive.whichOne'))).toBeNull();
    // The added key makes it a different set, which brings back all three spots and not just the
    // new one.
    view.rerender(<ArrivalCards spots={[spot('a'), spot('b'), spot('c')]} />);
    expect(screen.getAllByRole('button', { name: t('event.checkIn') })).toHaveLength(3);
  });

  it('shows nothing without spots', () => {
    mountCards([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe("the friends' Moments row", () => {
  it('shows friends with Moments, unseen first, and plays them from the tapped one through the row', async () => {
    // Ana and Ben count as friends through 'friends' and 'open'; Dan, with null, does not,
    // although a Moment is ready for him. Cai is a friend whose read fails, which must drop Cai
    // alone and not the row.
    mockApi.current = {
      markMomentSeen: async () => {},
      listMatches: async () => [
        match('m1', { friend: 'friends', person: person('ana', { name: 'Ana Bekele' }) }),
        match('m2', { friend: 'open', person: person('ben', { name: 'Ben' }) }),
        match('m3', { friend: 'friends', person: person('cai', { name: 'Cai' }) }),
        match('m4', { friend: null, person: person('dan', { name: 'Dan' }) }),
      ],
      listPersonMoments: async (id: string) => {
        // Ana's Moment is newer than Ben's, 900 against 100, so newest first would put her ahead.
        // Ben leads only because his is unseen.
        if (id === 'ana') return [moment('seen-1', { createdAt: 900 })];
        if (id === 'ben') return [moment('b1', { createdAt: 100 })];
        if (id === 'cai') throw new Error('gone');
        return [moment('d1')];
      },
    };
    markMomentSeen('seen-1');
    render(<FriendsMomentsRow />, { wrapper: screenWrapper() });
    await screen.findByRole('button', { name: "Ana Bekele's Moments" });
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(["Ben's Moments", "Ana Bekele's Moments"]);
    // The visible name is the first name alone, while the button's accessibility label carries the
    // full one.
    expect(screen.getByText('Ana')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: "Ana Bekele's Moments" }));
    // The ids follow the order of the row, and id names the tapped friend, so playing can start in
    // the middle of the list.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/person-moments/[id]',
      params: { id: 'ana', ids: 'ben,ana' },
    });
  });

  it('shows nothing without friends', async () => {
    mockApi.current = { listMatches: async () => [match('m1', { friend: 'ask' })] };
    render(<FriendsMomentsRow />, { wrapper: screenWrapper() });
    // Lets the matches load first; otherwise the empty row would only show that nothing had
    // arrived yet.
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
  });
});
