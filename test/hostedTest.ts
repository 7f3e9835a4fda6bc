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
 * With `loadFresh`, every test first drops the loaded modules and calls it to require afresh what
 * it tests (for adapters that keep state as long as their module lives); it runs before the fake
 * is installed, since loading the app's modules puts a fetch of their own in place.
 * A file with hooks that must run before the client is dropped (closing channels) declares its
 * afterEach before calling this.
 * Kept apart from fakeBackend.ts, which the settings stand-in loads: this file loads the client.
 */
import { fakeBackend, quietReset, storeSession, type FakeBackend, type FakeRequest } from './fakeBackend';

export type HostedBackend = FakeBackend & {
  /** The bodies sent to the procedure `name`, in order. */
  rpcBodies(name: string): unknown[];
  /** The requests that asked for signed media links, in order. */
  signRequests(): FakeRequest[];
};

export function hostedTestSetup(
  options: {
    signedIn?: Parameters<typeof storeSession>[1];
    loadFresh?: () => void;
    /** The client talked realtime: its reset runs under fake timers (see quietReset). */
    quiet?: boolean;
  } = {},
): HostedBackend {
  const backend: HostedBackend = Object.assign(fakeBackend(), {
    rpcBodies: (name: string) => backend.calls('POST', `/rest/v1/rpc/${name}`).map((r) => r.body),
    signRequests: () => backend.calls('POST', '/functions/v1/media-urls'),
  });
  let restore: () => void = () => {};
  // Required at each test, so that with fresh modules they are the ones the test itself loads.
  const client = () => require('@/data/client') as typeof import('@/data/client');
  const storage = () => require('@/foundation/storage') as typeof import('@/foundation/storage');

  beforeEach(() => {
    if (options.loadFresh) {
      jest.resetModules();
      options.loadFresh();
    }
    backend.reset();
    restore = backend.install();
    if (options.signedIn) storeSession(storage().supabaseStorage, options.signedIn);
  });

  afterEach(async () => {
    const { resetSupabase } = client();
    await (options.quiet ? quietReset(resetSupabase) : resetSupabase());
    restore();
  });

  return backend;
}

/** A person's card as the procedures give it: a name, an age and one photo. */
export const personCard = (id: string) => ({
  id,
  name: `N${id}`,
  age: 28,
  media: [{ id: `p${id}`, kind: 'photo', storage_key: `k/${id}.jpg` }],
});
