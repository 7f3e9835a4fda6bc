/*
 * Checks that marking a Moment shows locally at once, reaches the backend once, and calls again
 * only after a failure.
 */
import { seenMoments } from '@/data/seenMoments';

import type { FakeApi } from '../../../test/queryClient';
import { markMomentSeen } from './seenMark';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

/**
 * Resolves after the queued promise callbacks have run, including the catch that permits a retry.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('marks the Moment seen at once and tells the backend once', async () => {
  const seen = jest.fn(async () => {});
  mockApi.current.markMomentSeen = seen;
  markMomentSeen('mo1');
  expect(seenMoments.has('mo1')).toBe(true);
  markMomentSeen('mo1');
  await settle();
  expect(seen).toHaveBeenCalledTimes(1);
  expect(seen).toHaveBeenCalledWith('mo1');
});

it('after a failed call the next mark calls again, and the failure reaches no one', async () => {
  // Fails once, then succeeds: the third mark adds no call, hence two in all. A new id is used
  // because started ids outlast a test.
  const seen = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
  mockApi.current.markMomentSeen = seen;
  expect(() => markMomentSeen('mo2')).not.toThrow();
  await settle();
  markMomentSeen('mo2');
  await settle();
  markMomentSeen('mo2');
  await settle();
  expect(seen).toHaveBeenCalledTimes(2);
});
