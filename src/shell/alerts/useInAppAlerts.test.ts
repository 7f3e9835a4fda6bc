/*
 * Runs the hook against a real query client with a fake API, and checks the slot and the haptic
 * tap. Each test lets the first list load, which only seeds the watcher, then grows the list and
 * refetches to play the part of a later poll.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Notification } from '@/data/records';

import { notification, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { alertSlot } from './alertSlot';
import { successHaptic } from '@/ui/haptics';
import { useInAppAlerts } from './useInAppAlerts';

/**
 * A holder rather than a bare value, so each test can swap the API behind the mocked module.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
const mockPath = { current: '/events' };
jest.mock('expo-router', () => ({ usePathname: () => mockPath.current }));
jest.mock('@/ui/haptics', () => ({ ...jest.requireActual('@/ui/haptics'), successHaptic: jest.fn() }));

let list: Notification[] = [];

beforeEach(() => {
  alertSlot.set(null);
  mockPath.current = '/events';
  list = [notification('hi-1')];
  // Reads the variable at call time, so assigning a longer list changes what the next fetch
  // returns.
  mockApi.current = { listNotifications: jest.fn(async () => list) };
});

async function poll(client: ReturnType<typeof queryWrapper>['client']) {
  await act(async () => {
    await client.refetchQueries({ queryKey: ['notifications'] });
  });
}

describe('useInAppAlerts', () => {
  it('a notice new since the first list puts its banner up with a tap', async () => {
    const { client, wrapper } = queryWrapper();
    renderHook(() => useInAppAlerts(), { wrapper });
    await waitFor(() => expect(mockApi.current.listNotifications).toHaveBeenCalledTimes(1));
    expect(alertSlot.get()).toBeNull();

    list = [notification('match-2', { matchId: 'm2' }), ...list];
    await poll(client);
    await waitFor(() => expect(alertSlot.get()).toMatchObject({ id: 'match-2', icon: 'sparkle' }));
    expect(successHaptic).toHaveBeenCalledTimes(1);
  });

  it('no banner and no tap for the chat being read', async () => {
    mockPath.current = '/chat/m1';
    const { client, wrapper } = queryWrapper();
    renderHook(() => useInAppAlerts(), { wrapper });
    await waitFor(() => expect(mockApi.current.listNotifications).toHaveBeenCalledTimes(1));

    list = [notification('msg-2', { matchId: 'm1', person: { id: 'p1', name: 'Abebe' } }), ...list];
    await poll(client);
    // Gives effects one more turn before checking that nothing happened. The count of two fetches
    // shows that the new list was really asked for, so the empty slot is not just an early look.
    await act(async () => {});
    expect(mockApi.current.listNotifications).toHaveBeenCalledTimes(2);
    expect(alertSlot.get()).toBeNull();
    expect(successHaptic).not.toHaveBeenCalled();
  });
});
