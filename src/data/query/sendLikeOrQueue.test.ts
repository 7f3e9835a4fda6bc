/*
 * Checks the three ways a Trom can end: sent at once, queued after a passing failure, or thrown
 * after a final one. The stubbed sendLike decides the way by its result or error message, and the
 * real outbox is then inspected for what it holds. That outbox is shared by the tests, so it is
 * given a member and emptied before each one.
 */
import NetInfo from '@react-native-community/netinfo';

import type { LikeInput } from '@/data/schemas';

import type { FakeApi } from '../../../test/queryClient';
import { outbox } from './outboxSenders';
import { sendLikeOrQueue } from './sendLikeOrQueue';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const trom = { toId: 'p1', eventId: 'e1', target: 'card' as const };
/**
 * The shape of a random (version 4) UUID in lower case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  outbox.setMember('amara');
  for (const id of outbox.pendingIds()) outbox.remove(id);
  mockApi.current = {};
});

it('answers the backend’s result when the Trom goes out', async () => {
  const send = jest.fn(async () => ({ matched: true, matchId: 'm1', hellosLeft: 4 }));
  mockApi.current.sendLike = send;
  await expect(sendLikeOrQueue({ ...trom, comment: 'hi' })).resolves.toEqual({
    matched: true,
    matchId: 'm1',
    hellosLeft: 4,
  });
  expect(send).toHaveBeenCalledWith({ ...trom, comment: 'hi', id: expect.stringMatching(UUID) });
  expect(outbox.list()).toEqual([]);
});

it.each<[string, string, boolean]>([
  ['without a network', 'Network request failed', false],
  ['when asked to slow down', 'slow_down', true],
])('queues the Trom with the same id %s', async (_name, message, slowDown) => {
  // Keeps what the direct send was given, so its generated id can be compared with the queued
  // entry's.
  const sent: LikeInput[] = [];
  mockApi.current.sendLike = jest.fn(async (input: LikeInput) => {
    sent.push(input);
    throw new Error(message);
  });
  // Still offline when the outbox looks, so the entry stays queued.
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
  const result = await sendLikeOrQueue(trom);
  expect(result).toEqual({ matched: false, queued: true, slowDown });
  expect(result.hellosLeft).toBeUndefined();

  const entries = outbox.list();
  expect(entries).toHaveLength(1);
  // One id appears in three places: the direct send, the entry and its payload. `tries` is 0
  // because the failed direct send does not count as a try of the outbox.
  expect(entries[0]).toMatchObject({ kind: 'like', id: sent[0].id, payload: { ...trom, id: sent[0].id }, tries: 0 });
});

it('the queued Trom goes out through the outbox with its id', async () => {
  const sent: LikeInput[] = [];
  mockApi.current.sendLike = jest.fn(async (input: LikeInput) => {
    sent.push(input);
    // Only the first call, the direct one, fails; the second comes from the outbox and succeeds,
    // which empties the queue.
    if (sent.length === 1) throw new Error('Failed to fetch');
    return { matched: false };
  });
  await sendLikeOrQueue(trom);
  await outbox.flush();
  await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toHaveLength(2);
  // Equal as a whole, id included, which is what lets the backend take the second send as a
  // repeat.
  expect(sent[1]).toEqual(sent[0]);
  expect(outbox.list()).toEqual([]);
});

it('queues a failed Trom under the member who sent it, not the one signed in when it fails', async () => {
  const sent: string[] = [];
  mockApi.current.sendLike = jest.fn(async () => {
    // Records who is signed in at each call, so the list shows under which member a send went out.
    sent.push(outbox.member() ?? 'nobody');
    if (sent.length > 1) return { matched: false };
    // The account changes while the direct send is on its way.
    outbox.setMember(null);
    outbox.setMember('bekele');
    throw new Error('Network request failed');
  });
  await sendLikeOrQueue(trom);
  await new Promise((resolve) => setImmediate(resolve));
  expect(outbox.list()).toEqual([expect.objectContaining({ kind: 'like', memberId: 'amara' })]);
  // Still one call: amara's entry waits while bekele is signed in. When amara returns below, it
  // goes out without an explicit flush, giving the second "amara".
  expect(sent).toEqual(['amara']);

  outbox.setMember('amara');
  await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toEqual(['amara', 'amara']);
  expect(outbox.list()).toEqual([]);
});

// Covers plain codes, a message with details after a prefix, and a code in capitals.
it.each(['no_hellos_left', 'invalid input: toId: Too small', 'not_found', 'NOT_CHECKED_IN'])(
  'throws a final failure "%s" and queues nothing',
  async (message) => {
    mockApi.current.sendLike = jest.fn(async () => {
      throw new Error(message);
    });
    await expect(sendLikeOrQueue(trom)).rejects.toThrow(message);
    expect(outbox.list()).toEqual([]);
  },
);
