/*
 * Checks that with DEMO_MODE on there is no client to get, requiring one throws, and resetting
 * resolves without a request.
 */
import { fakeBackend } from '../../test/fakeBackend';
import { getSupabase, requireSupabase, resetSupabase } from './client';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings({ DEMO_MODE: true }));

describe('in a demo build', () => {
  it('there is no backend client, and nothing is sent', async () => {
    const backend = fakeBackend();
    const restore = backend.install();
    try {
      expect(getSupabase()).toBeNull();
      expect(() => requireSupabase()).toThrow('Supabase is not configured (demo mode).');
      await expect(resetSupabase()).resolves.toBeUndefined();
      expect(backend.requests).toHaveLength(0);
    } finally {
      // In finally, so a failed expectation does not leave the fake installed.
      restore();
    }
  });
});
