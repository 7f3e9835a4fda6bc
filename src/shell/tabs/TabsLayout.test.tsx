import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetSupabase } from '@/data/client';
import { session } from '@/foundation/session';
import { storage } from '@/foundation/storage';

import { fakeBackend } from '../../../test/fakeBackend';
import { me, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { kitWrapper } from '../../../test/renderKit';
import TabsLayout from './TabsLayout';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const mockGranted = { current: false };
// Every prompt and device call, in the order they happen.
const mockSteps: string[] = [];
function mockStep(name: string, result?: unknown) {
  return async () => {
    mockSteps.push(name);
    return result;
  };
}
jest.mock('./devicePermissions', () => ({
  askLocation: mockStep('location'),
  askCamera: mockStep('camera'),
  askMicrophone: mockStep('microphone'),
}));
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
let restoreFetch: () => void;

const routes = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/events': () => <Text>Home tab</Text>,
  '(tabs)/here': () => <Text>Here tab</Text>,
  '(tabs)/chats': () => <Text>Chats tab</Text>,
  '(tabs)/profile': () => <Text>You tab</Text>,
  welcome: () => <Text>Welcome screen</Text>,
};

function renderTabs() {
  const { wrapper: Query } = queryWrapper();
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

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSteps.length = 0;
  mockGranted.current = false;
  backend.reset();
  backend.rpc('register_push_token', () => {
    mockSteps.push('registered');
    return { body: null };
  });
  backend.rpc('app_versions', { body: {} });
  backend.rpc('set_app_version', { body: null });
  restoreFetch = backend.install();
  for (const key of ['perms.askedAll.v1', 'push.asked']) storage.remove(key);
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
  jest.useRealTimers();
  await resetSupabase();
  restoreFetch();
  session.setOnboarded(false);
});

describe('TabsLayout', () => {
  it('a member without the onboarded flag goes to "/welcome": no prompt, no registration', async () => {
    const router = renderTabs();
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
    storage.set('perms.askedAll.v1', true);
    storage.set('push.asked', '1');
    renderTabs();
    await advance(0);
    await advance(0);
    expect(mockSteps).toEqual(steps);
    await advance(5000);
    expect(mockSteps).toEqual(steps);
  });

  it('the heartbeat beats every minute while the tabs are mounted', async () => {
    session.setOnboarded(true);
    const view = renderTabs();
    await advance(0);
    await advance(120_000);
    expect(mockApi.current.touchActive).toHaveBeenCalledTimes(3);
    view.unmount();
    await advance(120_000);
    expect(mockApi.current.touchActive).toHaveBeenCalledTimes(3);
  });
});
