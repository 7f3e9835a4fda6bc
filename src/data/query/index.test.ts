/*
 * Checks that loading the query layer is enough for the outbox to deliver each of the four kinds
 * queued here, in the order they were queued, and to end up empty.
 */
import type { FakeApi } from '../../../test/queryClient';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

it('loading the query layer lets the app’s outbox send every kind it queues', async () => {
  const sent: string[] = [];
  mockApi.current = {
    sendMessage: jest.fn(async () => void sent.push('message')),
    sendLike: jest.fn(async () => {
      sent.push('like');
      return { matched: false };
    }),
    sendPass: jest.fn(async () => void sent.push('pass')),
    markSnapViewed: jest.fn(async () => void sent.push('snap-viewed')),
  };
  // Required inside the test so that the load, which registers the senders, is part of what is
  // tested.
  const { outbox } = require('./index') as typeof import('./index');
  outbox.setMember('amara');
  outbox.enqueue('message', { id: 'a1', matchId: 'm1', body: 'hi' }, 'a1');
  outbox.enqueue('like', { id: 'b2', toId: 'p1', eventId: 'e1', target: 'card' }, 'b2');
  outbox.enqueue('pass', { id: 'c3', toId: 'p1', eventId: 'e1' }, 'c3');
  outbox.enqueue('snap-viewed', { messageId: 'x1' }, 'viewed-x1');
  // Each turn lets pending promises run; the limit of ten makes a stuck entry fail the checks
  // below instead of looping forever.
  for (let i = 0; i < 10 && outbox.list().length > 0; i++) await new Promise((resolve) => setImmediate(resolve));
  expect(sent).toEqual(['message', 'like', 'pass', 'snap-viewed']);
  expect(outbox.list()).toEqual([]);
});
