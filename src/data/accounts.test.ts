/*
 * Tests the saved account list together with the Supabase client, while a fake backend answers the
 * token requests. The tests share two stores: the session sits in supabaseStorage and the list in
 * the protected store, and both are emptied after each test. Most tests plant a session or some
 * entries first, call one account operation, and then compare the list and the signed-in user. The
 * last group loads its own copy of the module, because a failed read marks that copy for good.
 */
import { AuthClient, AuthRetryableFetchError } from '@supabase/supabase-js';

import { secureStore, storage, supabaseStorage } from '@/foundation/storage';

import { refreshAnswer, sessionBody, sessionStorageKey } from '../../test/fakeBackend';
import { hostedTestSetup } from '../../test/hostedTest';
import { accountCount, accounts, MAX_ACCOUNTS } from './accounts';
import { getSupabase, resetSupabase } from './client';

jest.mock('@/foundation/settings', () => require('../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup();
const SESSION_KEY = sessionStorageKey();

/**
 * Plants a stored session directly, so being signed in costs no request. Pass null for a user
 * without an e-mail; undefined would bring the default address back.
 */
function signedIn(userId: string, refreshToken = `rt-${userId}`, email: string | null = `${userId}@example.com`) {
  const body = sessionBody({ userId, email: email ?? undefined, refreshToken });
  supabaseStorage.setItem(SESSION_KEY, JSON.stringify(body));
}

async function currentUser(): Promise<string | undefined> {
  // The mocked hosted settings provide a client, so the result is taken as not null.
  const { data } = await getSupabase()!.auth.getSession();
  return data.session?.user.id;
}

afterEach(() => {
  supabaseStorage.removeItem(SESSION_KEY);
  secureStore.removeItem('trom.accounts');
});

describe('the saved list', () => {
  it('keeps at most two, dropping the least recently saved', () => {
    expect(MAX_ACCOUNTS).toBe(2);
    accounts.save({ userId: 'a', refreshToken: '1' });
    accounts.save({ userId: 'b', refreshToken: '2' });
    // The write keeps the last two entries, so a, b, c becomes b, c.
    accounts.save({ userId: 'c', refreshToken: '3' });
    expect(accounts.list().map((a) => a.userId)).toEqual(['b', 'c']);
    expect(accountCount()).toBe(2);
  });

  it('moves a saved account to the end, keeps fields the entry does not name, and drops those it names empty', () => {
    accounts.save({ userId: 'a', refreshToken: '1', email: 'a@x.io', name: 'Abebe', photoUrl: 'p.jpg' });
    accounts.save({ userId: 'b', refreshToken: '2' });
    // The e-mail is named with undefined, which overrides the old value and is then deleted. Name
    // and photo are not named, so they carry over, and the entry is added again behind b.
    accounts.save({ userId: 'a', refreshToken: '9', email: undefined });
    expect(accounts.list()).toEqual([
      { userId: 'b', refreshToken: '2' },
      { userId: 'a', refreshToken: '9', name: 'Abebe', photoUrl: 'p.jpg' },
    ]);
  });

  it('gives the same list instance until something is written', () => {
    accounts.save({ userId: 'a', refreshToken: '1' });
    const first = accounts.list();
    // Compares by identity: the list is parsed again only when the stored text differs from the
    // last text read.
    expect(accounts.list()).toBe(first);
    accounts.save({ userId: 'b', refreshToken: '2' });
    expect(accounts.list()).not.toBe(first);
  });

  // The cases end at different guards: missing and empty text return before parsing, damaged text
  // throws inside the parser, and a lone object fails the array check.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['damaged', '{not json'],
    ['not a list', '{"userId":"a"}'],
  ])('reads a %s text as no accounts', (_case, raw) => {
    if (raw === null) secureStore.removeItem('trom.accounts');
    else secureStore.setItem('trom.accounts', raw);
    expect(accounts.list()).toEqual([]);
  });

  it('keeps only the fields of the right type from a stored entry', () => {
    // A wrong type in an optional field loses just that field, as with the name 7 or the null
    // e-mail. A wrong type in a required one, as with the user id 3, loses the whole entry.
    secureStore.setItem(
      'trom.accounts',
      JSON.stringify([
        { userId: 'a', refreshToken: '1', email: 'a@x.io', name: 7, photoUrl: { uri: 'p.jpg' } },
        { userId: 'b', refreshToken: '2', email: null, name: 'Liya', photoUrl: 'b.jpg' },
        { userId: 3, refreshToken: '3' },
      ]),
    );
    expect(accounts.list()).toEqual([
      { userId: 'a', refreshToken: '1', email: 'a@x.io' },
      { userId: 'b', refreshToken: '2', name: 'Liya', photoUrl: 'b.jpg' },
    ]);
  });

  it('lives in the protected store, never the plain one', () => {
    accounts.save({ userId: 'a', refreshToken: 'secret' });
    expect(secureStore.getItem('trom.accounts')).toContain('secret');
    expect(storage.getString('trom.accounts')).toBeUndefined();
  });

  it('tells listeners of saves and removals, until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = accounts.subscribe(listener);
    accounts.save({ userId: 'a', refreshToken: '1' });
    accounts.remove('a');
    // One call for the save and one for the removal; the save after the unsubscribe leaves the
    // count at 2.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(accounts.list()).toEqual([]);
    stop();
    accounts.save({ userId: 'a', refreshToken: '1' });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('onSession', () => {
  it('records a listed account’s new token', () => {
    accounts.save({ userId: 'a', refreshToken: 'old', name: 'Abebe' });
    accounts.onSession('a', 'new');
    expect(accounts.list()).toEqual([{ userId: 'a', refreshToken: 'new', name: 'Abebe' }]);
  });

  // Both cases return before anything is written, which is why the list is still the same
  // instance.
  it.each([
    ['the stored token', 'a', 'old'],
    ['an unlisted user', 'z', 'new'],
  ])('with %s changes nothing and calls no listener', (_case, userId, token) => {
    accounts.save({ userId: 'a', refreshToken: 'old' });
    const before = accounts.list();
    const listener = jest.fn();
    accounts.subscribe(listener);
    accounts.onSession(userId, token);
    expect(listener).not.toHaveBeenCalled();
    expect(accounts.list()).toBe(before);
  });
});

describe('rememberCurrent', () => {
  it('saves the signed-in account with the screens’ extras', async () => {
    signedIn('u1', 'rt-1');
    await accounts.rememberCurrent({ name: 'Sara', photoUrl: 'https://x/p.jpg' });
    expect(accounts.list()).toEqual([
      { userId: 'u1', email: 'u1@example.com', refreshToken: 'rt-1', name: 'Sara', photoUrl: 'https://x/p.jpg' },
    ]);
  });

  it('drops a saved e-mail when the user no longer has one', async () => {
    accounts.save({ userId: 'u1', refreshToken: 'rt-0', email: 'old@example.com', name: 'Sara' });
    // The missing e-mail reaches save as a named but undefined field, so the old address is
    // removed. No extras are passed, so the name Sara stays.
    signedIn('u1', 'rt-1', null);
    await accounts.rememberCurrent();
    expect(accounts.list()).toEqual([{ userId: 'u1', refreshToken: 'rt-1', name: 'Sara' }]);
  });

  it('does nothing without a session', async () => {
    await accounts.rememberCurrent({ name: 'Sara' });
    expect(accounts.list()).toEqual([]);
  });

  it('does not add a third account, but updates one already listed', async () => {
    accounts.save({ userId: 'a', refreshToken: '1' });
    accounts.save({ userId: 'b', refreshToken: '2' });
    signedIn('c');
    // The list is full and c is not on it, so nothing is saved; a plain save would have pushed a
    // out.
    await accounts.rememberCurrent({ name: 'Third' });
    expect(accounts.list().map((a) => a.userId)).toEqual(['a', 'b']);

    // The reset has to come before the next session is planted, because it also clears the stored
    // one.
    await resetSupabase();
    signedIn('a', 'rt-a2');
    await accounts.rememberCurrent({ name: 'First' });
    // Updating a listed account saves it again, so a moves behind b and takes the new token and
    // name.
    expect(accounts.list().map((a) => [a.userId, a.refreshToken, a.name])).toEqual([
      ['b', '2', undefined],
      ['a', 'rt-a2', 'First'],
    ]);
  });
});

describe('startAdding', () => {
  it('remembers the current account and forgets the session', async () => {
    signedIn('u1', 'rt-1');
    // The account is remembered before the reset; the other way round there would be no session
    // left to save.
    await accounts.startAdding();
    expect(accounts.list().map((a) => a.userId)).toEqual(['u1']);
    expect(supabaseStorage.getItem(SESSION_KEY)).toBeNull();
    expect(await currentUser()).toBeUndefined();
  });
});

describe('switchTo', () => {
  it('signs in the saved account and keeps both tokens fresh', async () => {
    accounts.save({ userId: 'u2', refreshToken: 'rt-2', name: 'Dawit' });
    signedIn('u1', 'rt-1');
    // The fake accepts rt-2 for u2 and answers with rt-2b as its next token.
    backend.auth('/token', refreshAnswer({ 'rt-2': { userId: 'u2', next: 'rt-2b' } }));

    await accounts.switchTo('u2');

    expect(await currentUser()).toBe('u2');
    // The order follows the steps of the switch: u1 is remembered behind u2, then u2 is saved
    // again with its new token and ends up last.
    expect(accounts.list()).toEqual([
      { userId: 'u1', email: 'u1@example.com', refreshToken: 'rt-1' },
      { userId: 'u2', refreshToken: 'rt-2b', name: 'Dawit' },
    ]);
    const [refresh] = backend.calls('POST', '/auth/v1/token');
    // The request must carry the token saved for u2, not that of the session being left.
    expect(refresh).toMatchObject({ query: { grant_type: 'refresh_token' }, body: { refresh_token: 'rt-2' } });
  });

  it('throws "not_saved" for an unlisted id without touching the session', async () => {
    signedIn('u1');
    const client = getSupabase();
    await expect(accounts.switchTo('nobody')).rejects.toThrow('not_saved');
    // The id is looked up before the session is reset, so the client is still the same object.
    expect(getSupabase()).toBe(client);
    expect(await currentUser()).toBe('u1');
    expect(backend.requests).toHaveLength(0);
  });

  it('removes a refused account and throws "expired", leaving no one signed in', async () => {
    accounts.save({ userId: 'u2', refreshToken: 'stale' });
    signedIn('u1', 'rt-1');
    // With no known tokens, the fake refuses the refresh, which counts as the saved token being
    // spent.
    backend.auth('/token', refreshAnswer({}));

    await expect(accounts.switchTo('u2')).rejects.toThrow('expired');

    // The account left behind was remembered before the refresh was tried, so it can still be
    // switched back to.
    expect(accounts.list().map((a) => a.userId)).toEqual(['u1']);
    expect(await currentUser()).toBeUndefined();
  });

  it('keeps the saved account when the refresh never reached the backend', async () => {
    accounts.save({ userId: 'u2', refreshToken: 'rt-2' });
    signedIn('u1', 'rt-1');
    // The client retries a failed connection for many seconds before it gives up: give up at once.
    const refresh = jest.spyOn(AuthClient.prototype, 'refreshSession').mockResolvedValue({
      data: { session: null, user: null },
      error: new AuthRetryableFetchError('Failed to fetch', 0),
    });
    try {
      await expect(accounts.switchTo('u2')).rejects.toThrow('offline');
    } finally {
      // The spy sits on the shared prototype, so it has to be removed even when the expectation
      // fails.
      refresh.mockRestore();
    }
    // The failed switch neither removes u2 nor saves it again, so it keeps its place and the
    // remembered u1 follows it.
    expect(accounts.list().map((a) => a.userId)).toEqual(['u2', 'u1']);
  });
});

describe('a protected store that cannot be read', () => {
  it('gives no accounts for this run and never writes over the stored list', () => {
    // A failed read sets a module-level flag that is never cleared. Loading separate copies keeps
    // that flag away from the accounts module the other tests use.
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the spy lands on the same store module that
      // the fresh accounts copy loads.
      const device = require('expo-secure-store');
      const stored = JSON.stringify([{ userId: 'a', refreshToken: '1' }]);
      device.__values.set('trom.accounts', stored);
      const getItem = jest.spyOn(device, 'getItem').mockImplementation(() => {
        throw new Error('Could not decrypt the value');
      });
      const fresh: typeof import('./accounts') = require('./accounts');
      const listener = jest.fn();
      fresh.accounts.subscribe(listener);

      expect(fresh.accounts.list()).toEqual([]);
      expect(fresh.accountCount()).toBe(0);
      // The three calls change nothing: the flag stops the write for save and remove, and
      // onSession finds no entry in the empty list.
      fresh.accounts.save({ userId: 'b', refreshToken: '2' });
      fresh.accounts.remove('a');
      fresh.accounts.onSession('a', '9');

      expect(fresh.accounts.list()).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
      // Overwriting this text would lose accounts that the store may be able to decrypt again on a
      // later run.
      expect(device.__values.get('trom.accounts')).toBe(stored);
      // The failing read is not retried on every redraw.
      expect(getItem).toHaveBeenCalledTimes(1);
    });
  });
});
