/*
 * Runs the push registration hook on fake timers with the permission sequence and the registration
 * mocked. Both mocks write to one list, so a test checks what ran and in which order. The stored
 * "asked" mark goes through the real storage and decides between the immediate and the delayed
 * path.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { usePushRegistration } from './usePushRegistration';

const mockCalls: string[] = [];
/**
 * What the mocked sequence resolves to: true when it ran now, false when it had already run on an
 * earlier start.
 */
const mockRanNow = { current: true };
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". They are read when the function is called, after they have been set.
jest.mock('./askAllPermissionsOnce', () => ({
  askAllPermissionsOnce: jest.fn(async () => {
    mockCalls.push('sequence');
    return mockRanNow.current;
  }),
}));
jest.mock('@/shell/push/registerForPush', () => ({
  registerForPush: jest.fn(async ({ ask }: { ask: boolean }) => {
    mockCalls.push(`register ask=${ask}`);
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockRanNow.current = true;
  storage.remove('push.asked');
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    // The async variant also lets promise callbacks run, so the registration chained after the
    // sequence has happened when this returns.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('usePushRegistration', () => {
  it('not onboarded: nothing', async () => {
    renderHook(() => usePushRegistration(false));
    await advance(5000);
    expect(mockCalls).toEqual([]);
  });

  it('the first start runs the permission sequence 1.2 s after the tabs appear', async () => {
    renderHook(() => usePushRegistration(true));
    await advance(1199);
    expect(mockCalls).toEqual([]);
    await advance(1);
    expect(mockCalls).toEqual(['sequence']);
  });

  it('a sequence interrupted on an earlier start: only the notification prompt comes', async () => {
    mockRanNow.current = false;
    renderHook(() => usePushRegistration(true));
    await advance(1200);
    expect(mockCalls).toEqual(['sequence', 'register ask=true']);
    expect(storage.getString('push.asked')).toBe('1');
  });

  it('once asked, every start registers at once without asking', async () => {
    storage.set('push.asked', '1');
    renderHook(() => usePushRegistration(true));
    await advance(0);
    expect(mockCalls).toEqual(['register ask=false']);
    await advance(5000);
    expect(mockCalls).toEqual(['register ask=false']);
  });

  // Both hooks get 1000 of the 1200 ms, then one unmounts and the other turns false; each way the
  // effect's cleanup clears the timer.
  it('leaving before the delay, or losing the flag, cancels the sequence', async () => {
    const left = renderHook(() => usePushRegistration(true));
    await advance(1000);
    left.unmount();
    const signedOut = renderHook(({ on }: { on: boolean }) => usePushRegistration(on), { initialProps: { on: true } });
    await advance(1000);
    signedOut.rerender({ on: false });
    await advance(5000);
    expect(mockCalls).toEqual([]);
  });
});
