/**
 * The common frame of a test against the hosted backend: a fresh fake backend as the global fetch
 * for every test, a member signed in when asked, and the app's client dropped after each test so
 * the next one starts from a new client.
 *
 *   jest.mock('@/foundation/settings', () => require('<path>/test/fakeBackend').hostedSettings());
 *   const backend = hostedTestSetup({ signedIn: { userId: 'me' } });
 *
 * Call it at the top of the file (or of a describe block) before the file's own hooks: its
 * beforeEach runs first and its afterEach first, so the file's hooks see the backend installed.
 * Kept apart from fakeBackend.ts, which the settings stand-in loads: this file loads the client.
 */
import { resetSupabase } from '@/data/client';
import { supabaseStorage } from '@/foundation/storage';

import { fakeBackend, storeSession, type FakeBackend } from './fakeBackend';

export function hostedTestSetup(options: { signedIn?: Parameters<typeof storeSession>[1] } = {}): FakeBackend {
  const backend = fakeBackend();
  let restore: () => void = () => {};

  beforeEach(() => {
    backend.reset();
    restore = backend.install();
    if (options.signedIn) storeSession(supabaseStorage, options.signedIn);
  });

  afterEach(async () => {
    await resetSupabase();
    restore();
  });

  return backend;
}
