/*
 * Drives the client module against a fake backend and the protected store, under the settings of a
 * hosted build. The module keeps one client between calls, so every test ends with a reset, and
 * the stored keys are cleared after it. The cases follow a session from the store into request
 * headers, from a token refresh to the saved accounts and the outbox, and through `resetSupabase`,
 * which must forget both keys and the client even when stopping fails or a late answer arrives.
 */
import { AppState } from 'react-native';

import { supabaseStorage } from '@/foundation/storage';

import {
  FAKE_ANON_KEY,
  fakeBackend,
  hang,
  refreshAnswer,
  sessionBody,
  sessionStorageKey,
} from '../../test/fakeBackend';
import { accounts } from './accounts';
import { getSupabase, requireSupabase, resetSupabase, sessionKeys, storedSessionMember } from './client';
import { outbox } from './outbox';

// Jest lifts this call above the imports, so the factory has to `require` the helper itself; an
// imported name would not be set yet.
jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

const backend = fakeBackend();
const SESSION_KEY = sessionStorageKey();
/**
 * Must match the `codeVerifier` that `sessionKeys` derives, or the clean-up below would leave a
 * verifier behind for the next test.
 */
const VERIFIER_KEY = `${SESSION_KEY}-code-verifier`;
let restore: () => void;

function storeSession(userId: string, refreshToken = `refresh-${userId}`) {
  const body = sessionBody({ userId, email: `${userId}@example.com`, refreshToken });
  supabaseStorage.setItem(SESSION_KEY, JSON.stringify(body));
  return body;
}

beforeEach(() => {
  backend.reset();
  restore = backend.install();
});

// The reset runs while the fake backend is still installed. The keys are removed by hand as well,
// because a reset without a client returns early and leaves the store as it is.
afterEach(async () => {
  await resetSupabase();
  jest.useRealTimers();
  restore();
  for (const key of [SESSION_KEY, VERIFIER_KEY, 'trom.accounts']) supabaseStorage.removeItem(key);
});

describe('getSupabase', () => {
  it('keeps the session under the project’s keys', () => {
    expect(sessionKeys()).toEqual({
      session: 'sb-fakeproject-auth-token',
      codeVerifier: 'sb-fakeproject-auth-token-code-verifier',
    });
  });

  it('makes one client, restores the stored session and sends with the app’s key and the member’s token', async () => {
    const stored = storeSession('u1');
    const client = getSupabase();
    expect(getSupabase()).toBe(client);
    expect(requireSupabase()).toBe(client);

    const { data } = await client!.auth.getSession();
    expect(data.session?.user.id).toBe('u1');

    backend.rpc('hello', { body: 'hi' });
    const { data: answer } = await client!.rpc('hello', { p_name: 'x' });
    expect(answer).toBe('hi');
    expect(backend.calls('POST', '/rest/v1/rpc/hello')[0]).toMatchObject({
      headers: { apikey: FAKE_ANON_KEY, authorization: `Bearer ${stored.access_token}` },
      body: { p_name: 'x' },
    });
  });

  it('bounds every backend request by 20 s', async () => {
    const client = getSupabase()!;
    await client.auth.getSession(); // let start-up settle before the clock is faked
    jest.useFakeTimers();
    backend.on('POST', '/rest/v1/rpc/slow', hang);
    // A query is sent only once `then` is called on it, so this `then` starts the request, and
    // with it the 20 s timer, before the clock moves.
    const call = client.rpc('slow').then((r) => r);
    await jest.advanceTimersByTimeAsync(20000);
    const { error } = await call;
    expect(error?.message).toMatch(/abort/i);
  });

  it('refreshes tokens only while the app is in the foreground', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const client = getSupabase()!;
    // `getSupabase` has just registered its listener, so the last recorded call holds it; calling
    // it by hand stands for a change of app state.
    const onChange = listen.mock.calls.at(-1)![1] as (state: string) => void;
    const start = jest.spyOn(client.auth, 'startAutoRefresh');
    const stop = jest.spyOn(client.auth, 'stopAutoRefresh');

    onChange('background');
    expect(stop).toHaveBeenCalledTimes(1);
    onChange('active');
    expect(start).toHaveBeenCalledTimes(1);

    // The reset itself calls `stopAutoRefresh`, hence the cleared counts. Afterwards the module
    // holds no client, so the same listener returns before it touches either method.
    await resetSupabase();
    start.mockClear();
    stop.mockClear();
    onChange('active');
    onChange('background');
    expect(start).not.toHaveBeenCalled();
    expect(stop.mock.calls.length).toBe(0);
  });

  it('replaces the foreground subscription when a new client is made', async () => {
    const remove = jest.fn();
    // Both clients get the same subscription object here. A reset leaves the subscription in
    // place, so the single `remove` comes from the second `getSupabase`, just before it subscribes
    // again.
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    getSupabase();
    await resetSupabase();
    getSupabase();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('passes each new session to the saved accounts and tells the outbox whose entries it may send', async () => {
    const setMember = jest.spyOn(outbox, 'setMember');
    accounts.save({ userId: 'u1', refreshToken: 'old' });
    backend.auth('/token', refreshAnswer({ old: { userId: 'u1', next: 'new' } }));
    const client = getSupabase()!;
    const { error } = await client.auth.refreshSession({ refresh_token: 'old' });
    expect(error).toBeNull();
    // Gives work started by the session change one turn of the event loop before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(accounts.list()).toEqual([{ userId: 'u1', refreshToken: 'new' }]);
    expect(setMember).toHaveBeenLastCalledWith('u1');

    await resetSupabase();
    expect(setMember).toHaveBeenLastCalledWith(null);
  });
});

describe('storedSessionMember', () => {
  it('names the member of the session the client keeps, without making a client; none once it is forgotten', async () => {
    expect(storedSessionMember()).toBeNull();
    backend.auth('/token', refreshAnswer({ old: { userId: 'u1', next: 'new' } }));
    // The refresh makes the client write the session to the store, which is where
    // `storedSessionMember` reads it.
    await getSupabase()!.auth.refreshSession({ refresh_token: 'old' });
    expect(storedSessionMember()).toBe('u1');
    await resetSupabase();
    expect(storedSessionMember()).toBeNull();
  });

  // `{oops` makes `JSON.parse` throw, `null` parses to no object, the id 7 is not a string, and a
  // null user has no id; each path ends in null.
  it.each(['{oops', 'null', '{"user":{"id":7}}', '{"user":null}'])('reads a kept session of "%s" as none', (raw) => {
    supabaseStorage.setItem(SESSION_KEY, raw);
    expect(storedSessionMember()).toBeNull();
  });
});

describe('resetSupabase', () => {
  it('forgets the session and the client; the next client has no session', async () => {
    storeSession('u1');
    // No browser sign-in runs here, so the verifier is planted to show that the reset removes both
    // keys.
    supabaseStorage.setItem(VERIFIER_KEY, 'verifier');
    const first = getSupabase()!;
    await first.auth.getSession();

    await resetSupabase();
    expect(supabaseStorage.getItem(SESSION_KEY)).toBeNull();
    expect(supabaseStorage.getItem(VERIFIER_KEY)).toBeNull();
    // Not signed out on the backend: the token stays usable for a switch back.
    expect(backend.calls('*', '/auth/v1/logout')).toHaveLength(0);

    const second = getSupabase()!;
    expect(second).not.toBe(first);
    expect((await second.auth.getSession()).data.session).toBeNull();
  });

  it('two resets close together both finish with the client gone', async () => {
    const first = getSupabase()!;
    // The second call finds `leaving` already set and gets the same promise, so the clean-up runs
    // once.
    await Promise.all([resetSupabase(), resetSupabase()]);
    expect(getSupabase()).not.toBe(first);
  });

  it('does nothing before any client was made', async () => {
    supabaseStorage.setItem(SESSION_KEY, 'kept');
    supabaseStorage.setItem(VERIFIER_KEY, 'kept too');
    await resetSupabase();
    expect(supabaseStorage.getItem(SESSION_KEY)).toBe('kept');
    expect(supabaseStorage.getItem(VERIFIER_KEY)).toBe('kept too');
  });

  it('drops the client even when stopping it fails', async () => {
    const first = getSupabase()!;
    // An open channel is needed to reach `removeAllChannels`; without channels or a connected
    // socket the reset skips that call.
    first.channel('event:e1');
    const stop = jest.spyOn(first.auth, 'stopAutoRefresh').mockRejectedValue(new Error('boom'));
    const removeChannels = jest.spyOn(first, 'removeAllChannels').mockRejectedValue(new Error('boom'));
    storeSession('u1');
    await expect(resetSupabase()).resolves.toBeUndefined();
    expect(supabaseStorage.getItem(SESSION_KEY)).toBeNull();
    expect(removeChannels).toHaveBeenCalled();
    expect(getSupabase()).not.toBe(first);
    // The reset only met the mock, so the real stop is called here to keep the old client's
    // refresh timer from outliving the test.
    stop.mockRestore();
    await first.auth.stopAutoRefresh();
  });

  it('keeps a dropped client from writing its late session back', async () => {
    const first = getSupabase()!;
    let answer!: (reply: { body: unknown }) => void;
    backend.auth('/token', () => new Promise((resolve) => (answer = resolve)));
    const late = first.auth.refreshSession({ refresh_token: 'old' });
    // Lets the refresh request reach the fake backend, so that `answer` is assigned before it is
    // called below.
    await new Promise((r) => setTimeout(r, 0));
    await resetSupabase();
    // By now the old client is marked `dropped`, so its storage wrapper ignores the write of this
    // session.
    answer({ body: sessionBody({ userId: 'u1' }) });
    await late;
    expect(supabaseStorage.getItem(SESSION_KEY)).toBeNull();
  });
});
