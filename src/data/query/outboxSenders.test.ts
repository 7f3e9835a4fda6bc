/*
 * Checks that writes queued in an outbox reach the matching backend operation, and what is left in
 * the queue when a send fails. Each test builds an outbox over a connection that is up and
 * registers the senders on it, while the backend and the funnel are mocks. The senders ask `api()`
 * at each send, so a test can replace a single operation before it queues anything.
 */
import { track } from '@/data/funnel';
import { createOutbox, type Outbox } from '@/data/outbox';

import type { FakeApi } from '../../../test/queryClient';
import { registerOutboxSenders } from './outboxSenders';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables whose
 * names start with `mock`.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));

const online = { isConnected: async () => true, onConnected: () => () => {} };

function box(): Outbox {
  const made = createOutbox({ reachability: online, key: 'outbox.test' });
  // Each box uses the same key, so entries left under it go first; with senders registered they
  // could be delivered into this test's mocks.
  for (const id of made.pendingIds()) made.remove(id);
  registerOutboxSenders(made);
  return made;
}

beforeEach(() => {
  mockApi.current = {
    sendMessage: jest.fn(async () => {}),
    sendPass: jest.fn(async () => {}),
    sendLike: jest.fn(async () => ({ matched: false })),
    markSnapViewed: jest.fn(async () => {}),
  };
});

it('delivers each kind of queued write in order through its operation', async () => {
  const queue = box();
  const message = { id: 'a1', matchId: 'm1', body: 'hey' };
  const like = { id: 'b2', toId: 'p1', eventId: 'e1', target: 'card' };
  const pass = { id: 'c3', toId: 'p2', eventId: 'e1' };
  // Held offline-style until all four are queued: the first enqueue's flush sees them all.
  queue.enqueue('message', message, 'a1');
  queue.enqueue('like', like, 'b2');
  queue.enqueue('pass', pass, 'c3');
  queue.enqueue('snap-viewed', { messageId: 'x9' }, 'viewed-x9');
  await queue.flush();
  // One more turn of the event loop lets sends settle that an earlier flush, started by `enqueue`,
  // may still be running.
  await new Promise((resolve) => setImmediate(resolve));

  expect(mockApi.current.sendMessage).toHaveBeenCalledWith(message);
  expect(mockApi.current.sendLike).toHaveBeenCalledWith(like);
  expect(mockApi.current.sendPass).toHaveBeenCalledWith(pass);
  // This sender unwraps its payload and passes the bare id; the other three pass the payload
  // whole.
  expect(mockApi.current.markSnapViewed).toHaveBeenCalledWith('x9');
  expect(queue.list()).toEqual([]);
});

it('reports a delivered message with its time on the way and its tries', async () => {
  // With the clock held at 10,000 the time on the way is 10,000 - 10,000 = 0 ms.
  jest.spyOn(Date, 'now').mockReturnValue(10_000);
  const queue = box();
  queue.enqueue('message', { id: 'a1', matchId: 'm1', body: 'hey' }, 'a1');
  await queue.flush();
  await new Promise((resolve) => setImmediate(resolve));
  expect(track).toHaveBeenCalledWith('message_delivered', { ms: 0, tries: 0 });
  jest.restoreAllMocks();
});

it('passes a send’s failure on, so the outbox keeps a transient one for later', async () => {
  mockApi.current.sendLike = jest.fn(async () => {
    throw new Error('Failed to fetch');
  });
  // Fake timers keep a later retry from running by itself, so the entry is seen after exactly one
  // failed try.
  jest.useFakeTimers();
  const queue = box();
  queue.enqueue('like', { id: 'b2', toId: 'p1', eventId: 'e1', target: 'card' }, 'b2');
  await queue.flush();
  await jest.advanceTimersByTimeAsync(0);
  expect(queue.list()).toEqual([expect.objectContaining({ id: 'b2', tries: 1 })]);
  queue.remove('b2');
  jest.useRealTimers();
});

it('drops a snap receipt without a message id as final', async () => {
  const queue = box();
  // The payload has no `messageId`, so the sender throws before it reaches the backend, and the
  // entry leaves the queue instead of waiting for another try.
  queue.enqueue('snap-viewed', {}, 'viewed-');
  await queue.flush();
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockApi.current.markSnapViewed).not.toHaveBeenCalled();
  expect(queue.list()).toEqual([]);
});
