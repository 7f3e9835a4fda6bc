/*
 * Drives the hosted sign-in operations against the fake backend, with the browser session, the
 * crypto module and the Apple sheet mocked. The cases check what each operation sends, which
 * message it throws, and whether the client holds a session afterwards. Google sign-in takes the
 * most care: the callback screen may finish the sign-in first, so a session found in the store
 * counts as success even when the browser was closed or the exchange failed. Sessions are planted
 * straight in the protected store to play that other screen.
 */
import { createHash } from 'crypto';
import * as WebBrowser from 'expo-web-browser';

import { requireSupabase, sessionKeys } from '@/data/client';
import { supabaseStorage } from '@/foundation/storage';

import { sessionBody, storeSession, type FakeRequest } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { askAppleCredential } from './appleSignIn';
import { authOps } from './auth';

jest.mock('@/foundation/settings', () =>
  require('../../../test/fakeBackend').hostedSettings({ REVIEW_EMAIL: 'review@trom.app' }),
);
jest.mock('expo-linking', () => ({ createURL: (path: string) => `trom://${path}` }));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The nonce is fixed but the hash is a real SHA-256 in hex, so the Apple test can compute the
// expected value on its own.
jest.mock('expo-crypto', () => ({
  randomUUID: () => 'nonce-1234',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_: string, text: string) =>
    require('crypto').createHash('sha256').update(text).digest('hex'),
}));
// Gives no credential unless a test says otherwise, which is also what `askAppleCredential` itself
// answers.
jest.mock('./appleSignIn', () => ({ askAppleCredential: jest.fn(async () => null) }));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const askApple = askAppleCredential as jest.Mock;
const backend = hostedTestSetup();

/**
 * Password, PKCE and identity-token sign-ins all post to the same `/token` path; only the
 * `grant_type` in the query tells them apart.
 */
const tokenGrant = (grant: string) => (req: FakeRequest) => req.query.grant_type === grant;

/**
 * Polls for at most 50 turns of the event loop and then gives up without an error, so the
 * expectation after it is what fails. It relies on real timers.
 */
async function waitFor(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// Two tests below fake the clock; restoring it here works even when one of them fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('one-time codes', () => {
  // An address has to go out as `email` and a number as `phone`, since the backend chooses the
  // channel by the field it receives.
  it.each([
    ['an e-mail', 'ada@example.com', { email: 'ada@example.com' }],
    ['a phone number, by SMS', '+251911234567', { phone: '+251911234567' }],
  ])('sendCode asks for a code to %s', async (_, destination, body) => {
    backend.auth('/otp', { body: {} });
    await authOps.sendCode(destination);
    expect(backend.calls('POST', '/auth/v1/otp')[0].body).toMatchObject(body);
  });

  it('sendCode throws the backend’s message', async () => {
    backend.auth('/otp', {
      status: 429,
      body: { code: 'over_email_send_rate_limit', msg: 'email rate limit exceeded' },
    });
    await expect(authOps.sendCode('ada@example.com')).rejects.toThrow('email rate limit exceeded');
  });

  // The `type` must fit the destination, `email` for an address and `sms` for a number, or the
  // backend would look for a different kind of code.
  it.each([
    ['email', 'ada@example.com', { email: 'ada@example.com', token: '123456', type: 'email' }],
    ['sms', '+251911234567', { phone: '+251911234567', token: '123456', type: 'sms' }],
  ])('verifyCode checks a code of type %s and keeps the new session', async (_, destination, body) => {
    backend.auth('/verify', { body: sessionBody({ userId: 'u1' }) });
    await authOps.verifyCode(destination, '123456');
    expect(backend.calls('POST', '/auth/v1/verify')[0].body).toMatchObject(body);
    // Asked of the client rather than of the answer, so it shows that the session was really kept.
    await expect(authOps.isSignedIn()).resolves.toBe(true);
  });

  it('verifyCode throws the backend’s message for a wrong code', async () => {
    backend.auth('/verify', { status: 403, body: { code: 'otp_expired', msg: 'Token has expired or is invalid' } });
    await expect(authOps.verifyCode('ada@example.com', '000000')).rejects.toThrow('Token has expired or is invalid');
    await expect(authOps.isSignedIn()).resolves.toBe(false);
  });
});

describe('the store-review account', () => {
  it('is sent no code, whatever its capitals and blanks', async () => {
    // Capitals and surrounding blanks must not matter, or a differently typed address would ask
    // the backend for a code.
    await authOps.sendCode('  Review@Trom.App ');
    expect(backend.requests).toHaveLength(0);
  });

  it('signs in with the typed code as its password', async () => {
    // Answers only the password grant, so a sign-in by any other grant would fail with status 400.
    backend.auth('/token', (req) =>
      tokenGrant('password')(req)
        ? { body: sessionBody({ userId: 'rev', email: 'review@trom.app' }) }
        : { status: 400 },
    );
    await authOps.verifyCode(' REVIEW@trom.app', '424242');
    expect(backend.calls('POST', '/auth/v1/token')[0]).toMatchObject({
      query: { grant_type: 'password' },
      body: { email: 'review@trom.app', password: '424242' },
    });
    expect(backend.calls('*', '/auth/v1/verify')).toHaveLength(0);
    await expect(authOps.isSignedIn()).resolves.toBe(true);
  });

  it('throws the backend’s message for a wrong password', async () => {
    backend.auth('/token', { status: 400, body: { code: 'invalid_credentials', msg: 'Invalid login credentials' } });
    await expect(authOps.verifyCode('review@trom.app', '1')).rejects.toThrow('Invalid login credentials');
  });
});

describe('signInWithGoogle', () => {
  const exchangeOk = () =>
    backend.auth('/token', (req) =>
      tokenGrant('pkce')(req) ? { body: sessionBody({ userId: 'g1' }) } : { status: 400 },
    );

  it('opens the provider’s link in the browser session and exchanges the returned code with the kept verifier', async () => {
    exchangeOk();
    let verifier: string | null = null;
    // The verifier is read while the browser is open, because the library drops it from the store
    // once the code has been exchanged.
    openAuthSession.mockImplementation(async () => {
      verifier = supabaseStorage.getItem(sessionKeys().codeVerifier);
      return { type: 'success', url: 'trom://auth-callback?code=the-code' };
    });

    await authOps.signInWithGoogle();

    const [link, redirect] = openAuthSession.mock.calls[0];
    expect(redirect).toBe('trom://auth-callback');
    // The link is checked part by part, so the order of its query parameters does not matter.
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://fakeproject.supabase.co/auth/v1/authorize');
    expect(url.searchParams.get('provider')).toBe('google');
    expect(url.searchParams.get('redirect_to')).toBe('trom://auth-callback');
    expect(url.searchParams.get('prompt')).toBe('select_account');
    expect(url.searchParams.get('code_challenge')).toBeTruthy();
    expect(verifier).toBeTruthy();
    // The library stores its values as JSON, so the kept verifier has to be parsed before it
    // equals the one sent.
    expect(backend.calls('POST', '/auth/v1/token')[0].body).toEqual({
      auth_code: 'the-code',
      code_verifier: JSON.parse(verifier!),
    });
    await expect(authOps.isSignedIn()).resolves.toBe(true);
  });

  // The description is decoded from the query, where `+` stands for a blank, so
  // `Access+was+denied` becomes `Access was denied`. A link with only an error code falls back to
  // `google_failed`.
  it.each([
    [
      'an error description',
      'trom://auth-callback?error=access_denied&error_description=Access+was+denied',
      'Access was denied',
    ],
    ['neither code nor description', 'trom://auth-callback?error=server_error', 'google_failed'],
  ])('a returned link with %s fails with it and exchanges nothing', async (_, returned, message) => {
    openAuthSession.mockResolvedValue({ type: 'success', url: returned });
    await expect(authOps.signInWithGoogle()).rejects.toThrow(message);
    expect(backend.calls('POST', '/auth/v1/token')).toHaveLength(0);
  });

  it('finishes without an exchange when the callback screen has signed in first', async () => {
    openAuthSession.mockImplementation(async () => {
      // The session appears while the browser is open, so it is there before the returned code is
      // looked at; exchanging that code too would be a second sign-in.
      storeSession(supabaseStorage, { userId: 'g1' });
      return { type: 'success', url: 'trom://auth-callback?code=c' };
    });
    await authOps.signInWithGoogle();
    expect(backend.calls('POST', '/auth/v1/token')).toHaveLength(0);
  });

  it('passes over a failed exchange when a session exists by then', async () => {
    // Here the session appears only while the exchange is being answered, so a look at the store
    // before the exchange cannot find it. The failure has to be weighed against the session
    // afterwards.
    backend.auth('/token', () => {
      storeSession(supabaseStorage, { userId: 'g1' }); // the callback screen won the race
      return { status: 400, body: { code: 'flow_state_not_found', msg: 'invalid flow state' } };
    });
    openAuthSession.mockResolvedValue({ type: 'success', url: 'trom://auth-callback?code=c' });
    await expect(authOps.signInWithGoogle()).resolves.toBeUndefined();
  });

  // The counterpart of the case above: the same kind of failure, but without a session there is
  // nothing to excuse it.
  it('throws the exchange’s message when it fails and nobody is signed in', async () => {
    backend.auth('/token', { status: 400, body: { code: 'bad_code_verifier', msg: 'code challenge does not match' } });
    openAuthSession.mockResolvedValue({ type: 'success', url: 'trom://auth-callback?code=c' });
    await expect(authOps.signInWithGoogle()).rejects.toThrow('code challenge does not match');
  });

  // The PKCE challenge is hashed by the platform's crypto, which answers on the real event
  // loop; the polling clock starts only once the browser has opened.
  async function untilBrowserOpened() {
    // Waits on `setImmediate`, which the tests below leave real; a faked timer would not fire
    // until the clock was moved, and this loop would never end.
    while (openAuthSession.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
  }

  it('a browser session closed without success ends well when the callback screen signs in within 3 s', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    openAuthSession.mockResolvedValue({ type: 'dismiss' });
    let settled: unknown = 'pending';
    // Not awaited, because it settles only when the clock is moved below; the outcome is noted in
    // `settled` so that it can be looked at in between.
    authOps.signInWithGoogle().then(
      () => (settled = 'ok'),
      (e: Error) => (settled = e.message),
    );
    await untilBrowserOpened();
    await jest.advanceTimersByTimeAsync(2000);
    expect(settled).toBe('pending');
    storeSession(supabaseStorage, { userId: 'g1' });
    // With checks 300 ms apart, a stretch of 400 ms holds at least one, so the session planted at
    // 2000 ms is found well before the limit of 3000 ms.
    await jest.advanceTimersByTimeAsync(400);
    expect(settled).toBe('ok');
  });

  it('fails "cancelled" after ten checks 300 ms apart find no session', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    openAuthSession.mockResolvedValue({ type: 'cancel' });
    // `requireSupabase` makes the client now, and the operation then gets the same one, so the spy
    // sees its checks.
    const getSession = jest.spyOn(requireSupabase().auth, 'getSession');
    let settled: unknown = 'pending';
    authOps.signInWithGoogle().catch((e: Error) => (settled = e.message));
    await untilBrowserOpened();
    // Ten waits of 300 ms make 3000 ms: at 2999 the sign-in must still be pending, and one
    // millisecond later it gives up.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('cancelled');
    expect(getSession).toHaveBeenCalledTimes(10);
  });
});

describe('signInWithApple', () => {
  it('fails "apple_failed" without a request where the platform has no Apple sign-in', async () => {
    await expect(authOps.signInWithApple()).rejects.toThrow('apple_failed');
    expect(backend.requests).toHaveLength(0);
  });

  it('turns the member’s cancel into "cancelled" and passes other errors on', async () => {
    askApple.mockRejectedValueOnce(Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    // Given an error object, Jest compares the whole message; a plain string would also accept a
    // longer message that merely contains it.
    await expect(authOps.signInWithApple()).rejects.toThrow(new Error('cancelled'));
    askApple.mockRejectedValueOnce(new Error('sheet broke'));
    await expect(authOps.signInWithApple()).rejects.toThrow('sheet broke');
  });

  it('signs in with the identity token and plain nonce, hashing the nonce for the sheet, and hands over the code', async () => {
    askApple.mockResolvedValueOnce({ identityToken: 'id.token', authorizationCode: 'auth-code' });
    backend.auth('/token', (req) =>
      tokenGrant('id_token')(req) ? { body: sessionBody({ userId: 'a1' }) } : { status: 400 },
    );
    // The hand-over of the authorization code is made to fail, which shows that the sign-in still
    // succeeds without it.
    backend.fn('apple-token', { status: 500, body: {} });

    await authOps.signInWithApple();

    // The sheet gets only the hash while the backend gets the plain nonce, so the backend can hash
    // it and compare it with the one inside the identity token.
    expect(askApple).toHaveBeenCalledWith(createHash('sha256').update('nonce-1234').digest('hex'));
    expect(backend.calls('POST', '/auth/v1/token')[0].body).toMatchObject({
      provider: 'apple',
      id_token: 'id.token',
      nonce: 'nonce-1234',
    });
    // The code may be handed over after the sign-in has resolved, so its request is waited for
    // instead of expected at once.
    await waitFor(() => backend.calls('POST', '/functions/v1/apple-token').length > 0);
    expect(backend.calls('POST', '/functions/v1/apple-token')[0].body).toEqual({ code: 'auth-code' });
  });
});

describe('sign-out', () => {
  it.each([
    ['signOut', 'local'],
    ['signOutEverywhere', 'global'],
  ] as const)('%s signs out with scope %s and keeps quiet about a backend error', async (operation, scope) => {
    // A session has to be there, since the library calls the logout path with the session's token.
    storeSession(supabaseStorage, { userId: 'u1' });
    backend.auth('/logout', { status: 500, body: { msg: 'down' } });
    await expect(authOps[operation]()).resolves.toBeUndefined();
    // `local` ends this session only, `global` ends the member's sessions on other devices too.
    expect(backend.calls('POST', '/auth/v1/logout')[0].query.scope).toBe(scope);
  });

  it('isSignedIn tells whether the client holds a session', async () => {
    await expect(authOps.isSignedIn()).resolves.toBe(false);
    storeSession(supabaseStorage, { userId: 'u1' });
    await expect(authOps.isSignedIn()).resolves.toBe(true);
  });
});

describe('phone change', () => {
  it('asks for a code to the new number and confirms it as a phone_change code', async () => {
    // The library changes a user only with a session; without one it fails before any request is
    // sent.
    storeSession(supabaseStorage, { userId: 'u1' });
    backend.auth('/user', { body: { id: 'u1', aud: 'authenticated' } });
    backend.auth('/verify', { body: sessionBody({ userId: 'u1' }) });
    await authOps.startPhoneChange('+251911000000');
    await authOps.confirmPhoneChange('+251911000000', '654321');
    expect(backend.calls('PUT', '/auth/v1/user')[0].body).toMatchObject({ phone: '+251911000000' });
    // The type `phone_change` sets this code apart from an `sms` sign-in code for the same number.
    expect(backend.calls('POST', '/auth/v1/verify')[0].body).toMatchObject({
      phone: '+251911000000',
      token: '654321',
      type: 'phone_change',
    });
  });

  it('throws the backend’s error as it came', async () => {
    storeSession(supabaseStorage, { userId: 'u1' });
    backend.auth('/user', { status: 422, body: { error_code: 'phone_exists', msg: 'Phone already registered' } });
    const error = await authOps.startPhoneChange('+251911000000').catch((e: unknown) => e);
    // The error keeps its class name, status and code, not just its text, so callers can tell
    // causes apart; the backend's `error_code` arrives as `code`.
    expect(error).toMatchObject({ name: 'AuthApiError', status: 422, code: 'phone_exists' });
    expect((error as Error).message).toBe('Phone already registered');
  });
});
