/*
 * Runs the start route against a fake backend and checks both the landing and the onboarded flag
 * afterwards. Flag, stored session and check-in are set before rendering, because the route reads
 * them at once. The later tests hold back the token refresh to look at the time before an answer,
 * a refusal, and an answer that comes too late.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetSupabase } from '@/data/client';
import { rememberCheckedIn } from '@/data/query/lastCheckIn';
import { session } from '@/foundation/session';
import { supabaseStorage } from '@/foundation/storage';

import { fakeBackend, refusedRefresh, sessionStorageKey, storeSession } from '../../test/fakeBackend';
import Index from './Index';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

const backend = fakeBackend();
let restoreFetch: () => void;

const routes = {
  index: Index,
  guest: () => <Text>guest screen</Text>,
  events: () => <Text>events screen</Text>,
  here: () => <Text>here screen</Text>,
};

beforeEach(() => {
  backend.reset();
  restoreFetch = backend.install();
});

// The client is reset while the fake fetch is still installed, so a request it makes on the way
// out cannot reach the network. Storage and flags go next, as they would carry over into the
// following test.
afterEach(async () => {
  await resetSupabase();
  restoreFetch();
  supabaseStorage.removeItem(sessionStorageKey());
  session.setOnboarded(false);
  rememberCheckedIn(null);
});

describe('the start route', () => {
  // The third row shows that a missing session outweighs a remembered check-in and also clears the
  // flag. The fourth shows that a session alone does not get past onboarding.
  it.each([
    // onboarded, stored session, remembered check-in, where it lands, flag afterwards
    [true, true, 'e1', '/here', true],
    [true, true, null, '/events', true],
    [true, false, 'e1', '/guest', false],
    [false, true, null, '/guest', false],
    [false, false, null, '/guest', false],
  ])('onboarded %p, session %p, check-in %p: %s', async (onboarded, signedIn, lastCheckIn, landing, flagAfter) => {
    session.setOnboarded(onboarded);
    if (signedIn) storeSession(supabaseStorage, { userId: 'u1' });
    rememberCheckedIn(lastCheckIn);

    const router = renderRouter(routes, { initialUrl: '/' });

    await waitFor(() => expect(router.getPathname()).toBe(landing));
    expect(session.isOnboarded()).toBe(flagAfter);
  });

  // Only the expiry is changed, to a moment long past; the rest stays a valid stored session.
  function storeExpiredSession() {
    storeSession(supabaseStorage, { userId: 'u1' });
    const stored = JSON.parse(supabaseStorage.getItem(sessionStorageKey())!);
    // An expired session makes the client refresh it before it answers.
    supabaseStorage.setItem(sessionStorageKey(), JSON.stringify({ ...stored, expires_at: 1 }));
  }

  it('draws nothing until the check answers; a check that cannot reach the backend keeps the member in', async () => {
    session.setOnboarded(true);
    storeExpiredSession();
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real rejecter when the test calls it.
    // Every refresh attempt gets this same promise, so retries fail as well.
    const offline = new Promise<never>((_, reject) => {
      release = () => reject(new TypeError('Network request failed'));
    });
    backend.auth('/token', () => offline);

    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(backend.calls('POST', '/auth/v1/token')).toHaveLength(1));
    expect(router.getPathname()).toBe('/');
    expect(screen.queryByText(/screen/)).toBeNull();

    // The client retries for its refresh window; step the clock past it.
    const realNow = Date.now.bind(Date);
    // Time still runs, only 60 seconds ahead, so waiting keeps working. The finally block restores
    // the clock even when the expectation fails.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 60_000);
    try {
      release();
      await waitFor(() => expect(router.getPathname()).toBe('/events'));
    } finally {
      clock.mockRestore();
    }
    expect(session.isOnboarded()).toBe(true);
  });

  it('a session the backend refuses counts as signed out', async () => {
    session.setOnboarded(true);
    storeExpiredSession();
    backend.auth('/token', refusedRefresh);

    const router = renderRouter(routes, { initialUrl: '/' });

    await waitFor(() => expect(router.getPathname()).toBe('/guest'));
    expect(session.isOnboarded()).toBe(false);
  });

  it('an answer that comes after the route has gone is ignored', async () => {
    session.setOnboarded(true);
    storeExpiredSession();
    let refuse: () => void = () => {};
    backend.auth('/token', () => new Promise((resolve) => (refuse = () => resolve(refusedRefresh))));

    const router = renderRouter(routes, { initialUrl: '/' });
    // The unmount must come while the refresh is under way; any earlier and there would be no late
    // answer to ignore.
    await waitFor(() => expect(backend.calls('POST', '/auth/v1/token')).toHaveLength(1));
    router.unmount();
    refuse();

    // The client forgets the refused session; the route, gone, leaves the flag alone.
    await waitFor(() => expect(supabaseStorage.getItem(sessionStorageKey())).toBeNull());
    // Leaves a late handler time to act, as an immediate check could pass before it had run.
    await jest.advanceTimersByTimeAsync(50);
    expect(session.isOnboarded()).toBe(true);
  });
});
