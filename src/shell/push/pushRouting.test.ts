/*
 * Tests how a notification response is handled once: by opening a route, or by running a reminder
 * action without navigating. The device, the backend and the storage are mocked, and `load` gives
 * each simulated app start fresh modules. Only `mockStore` carries over between two loads in one
 * test, so it stands for what survives a restart.
 */
import type { FakeApi } from '../../../test/queryClient';
import type { PushResponse } from './push';

/**
 * Held in an object because the mocked `api()` reads `current` at call time; a test can then swap
 * the backend after the module has loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const mockDevice = { dismiss: jest.fn(async (_id: string) => {}), installPresentation: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The arrow wrappers put off reading `mockDevice` until a call is
// made.
jest.mock('./push', () => ({
  dismiss: (id: string) => mockDevice.dismiss(id),
  installPresentation: () => mockDevice.installPresentation(),
  useLastResponse: () => null,
}));

// The store outlives a restart; a fresh load of the modules below would otherwise bring a fresh one.
const mockStore = new Map<string, string>();
jest.mock('@/foundation/storage', () => ({
  storage: {
    getString: (key: string) => mockStore.get(key),
    set: (key: string, value: string) => void mockStore.set(key, value),
    remove: (key: string) => void mockStore.delete(key),
  },
}));
const storage = { getString: (key: string) => mockStore.get(key) };

// A fresh load of the module, as at a new start of the app.
function load(): typeof import('./pushRouting') {
  let loaded: typeof import('./pushRouting') | undefined;
  jest.isolateModules(() => {
    loaded = require('./pushRouting');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; TypeScript cannot
  // see that, hence the assertion.
  return loaded!;
}

function tap(id: string, data: Record<string, unknown> | null, action: string | null = null): PushResponse {
  return { id, action, data };
}

beforeEach(() => {
  mockStore.clear();
  mockApi.current = { stopEventReminders: jest.fn(async () => {}) };
});

describe('push routing', () => {
  it('installs the presentation once, when loaded', () => {
    load();
    expect(mockDevice.installPresentation).toHaveBeenCalledTimes(1);
  });

  it('routes a response once, also after a restart', () => {
    const push = jest.fn();
    const first = load();
    first.handleResponse(tap('n1', { matchId: 'm1' }), push);
    first.handleResponse(tap('n1', { matchId: 'm1' }), push);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: '/chat/[matchId]', params: { matchId: 'm1' } });
    expect(storage.getString('push.handledResponse')).toBe('n1');

    // The new copy has no memory of the first one, so skipping "n1" again must come from the
    // stored id.
    const restarted = load();
    restarted.handleResponse(tap('n1', { matchId: 'm1' }), push);
    expect(push).toHaveBeenCalledTimes(1);
    restarted.handleResponse(tap('n2', { eventId: 'e1' }), push);
    expect(push).toHaveBeenLastCalledWith({ pathname: '/event/[id]', params: { id: 'e1' } });
  });

  it('a notification without data only opens the app, and counts as handled', () => {
    const push = jest.fn();
    const routing = load();
    routing.handleResponse(tap('first-day', null), push);
    expect(push).not.toHaveBeenCalled();
    expect(storage.getString('push.handledResponse')).toBe('first-day');
  });

  it('"stop" clears the reminder and stops that event’s reminders, without navigating', async () => {
    const push = jest.fn();
    // Nothing is awaited before the expectations, so both the dismissal and the backend call must
    // start synchronously within `handleResponse`; neither may wait for the other to finish.
    load().handleResponse(tap('n3', { eventId: 'e1' }, 'stop'), push);
    expect(mockDevice.dismiss).toHaveBeenCalledWith('n3');
    expect(mockApi.current.stopEventReminders).toHaveBeenCalledWith('e1');
    expect(push).not.toHaveBeenCalled();
  });

  it('"later" only clears the reminder', () => {
    const push = jest.fn();
    load().handleResponse(tap('n4', { eventId: 'e1' }, 'later'), push);
    expect(mockDevice.dismiss).toHaveBeenCalledWith('n4');
    expect(mockApi.current.stopEventReminders).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('failures of "stop" are ignored', async () => {
    // Rejects only the next dismissal, so the mock's normal behaviour returns for later calls.
    mockDevice.dismiss.mockRejectedValueOnce(new Error('gone'));
    mockApi.current.stopEventReminders = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(() => load().handleResponse(tap('n5', { eventId: 'e1' }, 'stop'), jest.fn())).not.toThrow();
    // `not.toThrow` sees only synchronous errors; this gives the rejected promises a microtask
    // turn before the test ends.
    await Promise.resolve();
  });
});
