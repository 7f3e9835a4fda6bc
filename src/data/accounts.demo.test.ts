/*
 * Checks that in demo mode, where there is no client, switching accounts fails without spending
 * the saved token or sending a request.
 */
import { secureStore } from '@/foundation/storage';

import { fakeBackend } from '../../test/fakeBackend';
import { accounts } from './accounts';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings({ DEMO_MODE: true }));

afterEach(() => {
  secureStore.removeItem('trom.accounts');
});

describe('saved accounts in a demo build', () => {
  it('a switch to a listed account fails with "no_client" and keeps the entry; nothing is sent', async () => {
    const backend = fakeBackend();
    const restore = backend.install();
    try {
      accounts.save({ userId: 'u2', refreshToken: 'rt-2' });
      await expect(accounts.switchTo('u2')).rejects.toThrow('no_client');
      expect(accounts.list()).toEqual([{ userId: 'u2', refreshToken: 'rt-2' }]);
      // With no client, rememberCurrent returns early instead of throwing, so the list stays at
      // one entry.
      await expect(accounts.rememberCurrent({ name: 'Sara' })).resolves.toBeUndefined();
      expect(accounts.list()).toHaveLength(1);
      expect(backend.requests).toHaveLength(0);
    } finally {
      // Runs even after a failed expectation, so the installed fake does not outlast this test.
      restore();
    }
  });
});
