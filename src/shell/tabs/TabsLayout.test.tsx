/*
 * Mounts the real tabs layout in the router's test harness and checks its member-wide duties: the
 * welcome redirect, the first-run prompts, push registration, the heartbeat, hidden tabs and the
 * end of a check-in. The data calls come from a replaceable fake API, the backend calls from a
 * fake server, and the device calls from mocks that log into one shared list, so their order can
 * be compared. A test sets the stored flags and the fakes first, then renders, then moves the fake
 * clock by hand; beforeEach and afterEach put the shared state back.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave, PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { router as expoRouter, usePathname } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetSupabase } from '@/data/client';
import { session } from '@/foundation/session';
import { storage, type StringStore } from '@/foundation/storage';
import { makePersistOptions } from '@/shell/root/queryClient';

import { fakeBackend } from '../../../test/fakeBackend';
import { event, makeQueryClient, me, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { kitWrapper } from '../../../test/renderKit';
import TabsLayout from './TabsLayout';

// Jest lifts mock factories above the imports, so the helper is loaded with require inside the
// factory.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

/**
 * The object stays the same while its content is replaced: api() reads it on each call, so a test
 * can change an answer while the tabs are mounted.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

/**
 * Read when readPermission is called, so a test sets it before rendering.
 */
const mockGranted = { current: false };
// Every prompt and device call, in the order they happen.
const mockSteps: string[] = [];
/**
 * A function declaration, so the lifted mock factories can already call it. The list is touched
 * only when the returned function runs, by which time it exists.
 */
function mockStep(name: string, result?: unknown) {
  return async () => {
    mockSteps.push(name);
    return result;
  };
}
// The browser's wrapper of each tab; the phone's screens library holds hidden tabs itself.
jest.mock('./heldWhileHidden', () => jest.requireActual('./heldWhileHidden.web'));
jest.mock('./devicePermissions', () => ({
  askLocation: mockStep('location'),
  askCamera: mockStep('camera'),
  askMicrophone: mockStep('microphone'),
}));
// Asking for notifications succeeds and a fixed token comes back, so a full run logs
// notifications, token and then registered, the last one from the fake server.
jest.mock('../push/push', () => ({
  installPresentation: () => {},
  ensureChannel: async () => {},
  readPermission: async () => mockGranted.current,
  askPermission: mockStep('notifications', true),
  pushProjectId: () => 'project-1',
  pushToken: mockStep('token', 'ExponentPushToken[abc]'),
  useLastResponse: () => null,
  dismiss: async () => {},
  scheduleAt: async () => {},
  cancelScheduled: async () => {},
}));

// The router's test helpers swap the animation library for its shipped stand-in, which has no
// reduced-motion hook; the kit's tab bar asks for it.
(jest.requireMock('react-native-reanimated') as Record<string, unknown>).useReducedMotion = () => false;

const backend = fakeBackend();
/**
 * Undoes backend.install(); set before each test and called after it.
 */
let restoreFetch: () => void;

// Every render of the Home tab, which reads the path as many screens' hooks do.
const homeRenders: string[] = [];
/**
 * usePathname renders this tab again on a path change, so a hidden copy that was still working
 * would show up as extra entries in homeRenders.
 */
function HomeTab() {
  homeRenders.push(usePathname());
  return <Text>Home tab</Text>;
}

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/events': HomeTab,
  '(tabs)/here': () => <Text>Here tab</Text>,
  '(tabs)/chats': () => <Text>Chats tab</Text>,
  '(tabs)/profile': () => <Text>You tab</Text>,
  welcome: () => <Text>Welcome screen</Text>,
  'left-event': () => <Text>Left event</Text>,
};

/**
 * A test passes its own client when it has to seed the cache before the mount or refetch while the
 * tabs are open.
 */
function renderTabs(client: QueryClient = makeQueryClient()) {
  const { wrapper: Query } = queryWrapper(client);
  const Kit = kitWrapper();
  return renderRouter(routes, {
    initialUrl: '/events',
    wrapper: ({ children }) => (
      <Kit>
        <Query>{children}</Query>
      </Kit>
    ),
  });
}

/** The tabs opened straight from a link, while the cache saved by the last run is restored. */
async function renderTabsRestoring(saved: (client: QueryClient) => void) {
  // A store in memory shared by the save and the restore, so the second client can get the data
  // only through the saved text.
  const values = new Map<string, string>();
  const store: StringStore = {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
  // Stands for the run before this one. Data put in with setQueryData has the status success, so
  // it passes the filter that decides which queries are saved.
  const lastRun = makeQueryClient();
  saved(lastRun);
  // Saved under the same tag that the provider below restores with; a different tag would make the
  // restore throw the cache away.
  await persistQueryClientSave({ queryClient: lastRun, ...makePersistOptions(store, 'demo') });
  const client = makeQueryClient();
  const Kit = kitWrapper();
  return renderRouter(routes, {
    initialUrl: '/events',
    wrapper: ({ children }) => (
      <Kit>
        <PersistQueryClientProvider client={client} persistOptions={makePersistOptions(store, 'demo')}>
          {children}
        </PersistQueryClientProvider>
      </Kit>
    ),
  });
}

/**
 * The async form of the timer call lets promises settle between timers, and act applies the state
 * changes they cause. With 0 it runs what is already due without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to this same array.
  mockSteps.length = 0;
  mockGranted.current = false;
  backend.reset();
  // The server call logs into the same list as the device calls, which lets a test see that
  // registration comes after the token.
  backend.rpc('register_push_token', () => {
    mockSteps.push('registered');
    return { body: null };
  });
  backend.rpc('app_versions', { body: {} });
  backend.rpc('set_app_version', { body: null });
  restoreFetch = backend.install();
  // The store outlives a single test, so marks left by an earlier one would suppress the prompts
  // here.
  for (const key of ['perms.askedAll.v1', 'push.asked']) storage.remove(key);
  // A new object for each test drops the answers an earlier test replaced. The defaults describe a
  // member with no likes, matches, events or check-in.
  mockApi.current = {
    subscribeInbox: () => () => {},
    listNotifications: async () => [],
    listIncomingLikes: async () => [],
    listMatches: async () => [],
    getMe: async () => me(),
    getCheckedInEventId: async () => null,
    listEvents: async () => [],
    touchActive: jest.fn(async () => {}),
  };
});

afterEach(async () => {
  // The real clock returns before the await, so nothing in the reset waits on a timer that no one
  // advances.
  jest.useRealTimers();
  await resetSupabase();
  restoreFetch();
  session.setOnboarded(false);
});

describe('TabsLayout', () => {
  it('a member without the onboarded flag goes to "/welcome": no prompt, no registration', async () => {
    const router = renderTabs();
    // Well past the 1.2 s at which the prompts would begin, so the empty list means they were not
    // merely late.
    await advance(5000);
    expect(router.getPathname()).toBe('/welcome');
    expect(mockSteps).toEqual([]);
  });

  it('the first onboarded start: the tabs at once, the prompts one after the other from 1.2 s', async () => {
    session.setOnboarded(true);
    renderTabs();
    await advance(0);
    expect(screen.getByText('Home tab')).toBeTruthy();
    expect(mockApi.current.touchActive).toHaveBeenCalledTimes(1);

    // The clock stands at 1100 ms here and at 1200 ms after the next step, which brackets the
    // start of the prompts. The extra advance(0) lets the rest of the promise chain finish.
    await advance(1100);
    expect(mockSteps).toEqual([]);
    await advance(100);
    await advance(0);
    expect(mockSteps).toEqual(['location', 'camera', 'microphone', 'notifications', 'token', 'registered']);
    expect(storage.getString('push.asked')).toBe('1');
  });

  it.each([
    [true, ['token', 'registered']],
    [false, []],
  ])('later starts register at once without asking; allowed %p', async (allowed, steps) => {
    mockGranted.current = allowed;
    session.setOnboarded(true);
    // Both marks are set as an earlier start would have left them, so what remains depends on the
    // system's permission alone.
    storage.set('perms.askedAll.v1', true);
    storage.set('push.asked', '1');
    renderTabs();
    await advance(0);
    await advance(0);
    expect(mockSteps).toEqual(steps);
    // Goes past the 1.2 s delay to show that no late prompt or second registration follows.
    await advance(5000);
    expect(mockSteps).toEqual(steps);
  });

  it('in the browser a tab that is not shown does not render while others are used, and shows again', async () => {
    session.setOnboarded(true);
    storage.set('perms.askedAll.v1', true);
    storage.set('push.asked', '1');
    renderTabs();
    await advance(0);
    expect(screen.getByText('Home tab')).toBeTruthy();
    // homeRenders is not emptied between tests, so the length at this point is the baseline.
    const shownRenders = homeRenders.length;

    // Three path changes, with Chats shown twice, give a hidden Home tab several chances to
    // render; 200 ms is allowed for each switch.
    for (const path of ['/chats', '/here', '/chats'] as const) {
      act(() => expoRouter.navigate(path));
      await advance(200);
    }
    expect(screen.getByText('Chats tab')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(homeRenders).toHaveLength(shownRenders);

    act(() => expoRouter.navigate('/events'));
    await advance(200);
    expect(screen.getByText('Home tab')).toBeTruthy();
  });

  it('the heartbeat beats every minute while the tabs are mounted', async () => {
    session.setOnboarded(true);
    const view = renderTabs();
    await advance(0);
    // One beat on mounting, then one at 60 s and one at 120 s, make three. The two minutes after
    // the unmount must add none.
    await advance(120_000);
    expect(mockApi.current.touchActive).toHaveBeenCalledTimes(3);
    view.unmount();
    await advance(120_000);
    expect(mockApi.current.touchActive).toHaveBeenCalledTimes(3);
  });

  it('a check-in restored from the last run that the server has since ended opens nothing', async () => {
    session.setOnboarded(true);
    storage.set('push.asked', '1');
    // Replaced by the promise's own resolve once the query asks, so the test decides when the
    // server answers and the restored check-in is in place first.
    let answer: (id: string | null) => void = () => {};
    mockApi.current.getCheckedInEventId = () => new Promise((resolve) => (answer = resolve));
    const router = await renderTabsRestoring((c) =>
      c.setQueryData(['checkedIn'], 'e1', { updatedAt: Date.now() - 3_600_000 }),
    );
    await advance(0);
    await act(async () => answer(null));
    await advance(0);
    expect(router.getPathname()).toBe('/events');
  });

  it('a check-in cached before the tabs mounted (signed out and in again) is not taken for a fresh one', async () => {
    session.setOnboarded(true);
    storage.set('push.asked', '1');
    const client = makeQueryClient();
    // The same rule without a restore: the entry is a minute older than the mount, and the fake
    // API then answers null.
    client.setQueryData(['checkedIn'], 'e1', { updatedAt: Date.now() - 60_000 });
    const view = renderTabs(client);
    await advance(0);
    await advance(0);
    expect(view.getPathname()).toBe('/events');
  });

  it('a check-in the server ends while the tabs are open opens "/left-event"', async () => {
    session.setOnboarded(true);
    storage.set('push.asked', '1');
    // This answer arrives after the mount, so it counts as fresh and its end is worth reporting,
    // unlike in the two tests above.
    mockApi.current.getCheckedInEventId = async () => 'e1';
    mockApi.current.listEvents = async () => [event('e1', { name: 'Jazz night' })];
    const client = makeQueryClient();
    const view = renderTabs(client);
    await advance(0);
    await advance(0);
    expect(view.getPathname()).toBe('/events');
    mockApi.current.getCheckedInEventId = async () => null;
    // Asks again at once, so e1 turns into null while the tabs stay mounted; the event list
    // supplies the name passed to the next screen.
    await act(() => client.refetchQueries({ queryKey: ['checkedIn'] }));
    await advance(0);
    expect(view.getPathname()).toBe('/left-event');
    expect(view.getSearchParams()).toEqual({ name: 'Jazz night' });
  });
});
