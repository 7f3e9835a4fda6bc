/*
 * Checks how sending a Trom at an event marks the person, from the tap until the request settles.
 * The fake backend's sendLike is held open, made to fail or left uncalled, and the tests read the
 * hook's marked set, the promise returned by send and the cached count of Troms left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper, type FakeApi } from '../../../../test/queryClient';
import { keys } from '../keys';
import { outbox } from '../outboxSenders';
import { useEventTroms } from './trom';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

beforeEach(() => {
  // The outbox is shared between tests, so entries left waiting, such as by the network failure
  // case, are removed first.
  outbox.setMember('amara');
  for (const id of outbox.pendingIds()) outbox.remove(id);
  mockApi.current = {};
});

/**
 * The default applies only to undefined, so mount(null) really means no event.
 */
function mount(eventId: string | null = 'e1') {
  const { client, wrapper } = queryWrapper();
  const hook = renderHook(() => useEventTroms(eventId), { wrapper });
  return { client, hook };
}

describe('useEventTroms', () => {
  it('marks at the tap, keeps the mark once sent and stores the Troms left', async () => {
    let answer!: (result: { matched: boolean; hellosLeft: number }) => void;
    // Keeps the resolver, so the request stays open until the test answers it and the mark can be
    // checked in between.
    mockApi.current.sendLike = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { client, hook } = mount();
    let sent!: Promise<unknown>;
    act(() => {
      sent = hook.result.current.send('p1');
    });
    expect(hook.result.current.marked.has('p1')).toBe(true);
    await act(async () => {
      answer({ matched: false, hellosLeft: 2 });
      await sent;
    });
    expect(hook.result.current.marked.has('p1')).toBe(true);
    expect(client.getQueryData(keys.hellosLeft('e1'))).toBe(2);
  });

  // A refusal rejects and removes the mark; a network failure resolves like a sent Trom and keeps
  // it.
  it.each([
    ['refused for good', 'no_hellos_left', false],
    ['queued for later', 'Network request failed', true],
  ])('%s, the mark %s', async (_, message, staysMarked) => {
    mockApi.current.sendLike = jest.fn(async () => {
      throw new Error(message);
    });
    const { hook } = mount();
    let outcome!: Promise<unknown>;
    act(() => {
      // Turning both endings into plain values keeps a rejection from escaping before it is
      // checked.
      outcome = hook.result.current.send('p1').then(
        () => 'sent',
        (error: Error) => error.message,
      );
    });
    await act(async () => {
      await outcome;
    });
    await expect(outcome).resolves.toBe(staysMarked ? 'sent' : message);
    expect(hook.result.current.marked.has('p1')).toBe(staysMarked);
  });

  it('sends nothing and marks nobody without an event', async () => {
    const send = jest.fn();
    mockApi.current.sendLike = send;
    const { hook } = mount(null);
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = hook.result.current.send('p1').catch((error: Error) => error.message);
    });
    await expect(outcome).resolves.toBe('not_checked_in');
    expect(send).not.toHaveBeenCalled();
    expect(hook.result.current.marked.size).toBe(0);
  });
});
