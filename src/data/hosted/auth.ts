/*
 * Signs members in through Google, Apple or a mailed or texted code, ends sessions and changes
 * phone numbers, all over the client that db() gives. The session held by that client is the
 * shared state: the Google path reads it to learn whether the app's callback screen has already
 * finished the sign-in. Codes take two calls with the same destination, sendCode then verifyCode,
 * and a phone change likewise starts before it is confirmed. Failed sign-ins throw, with
 * 'cancelled' for one the member gave up; signing out swallows its failures.
 */
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { BackendApi } from '@/data/backendApi';
import { REVIEW_EMAIL } from '@/foundation/settings';

import { askAppleCredential } from './appleSignIn';
import { db } from './helpers';

const SESSION_CHECKS = 10;
/**
 * Ten checks with this gap wait about 3 seconds in all, plus the time the checks themselves take.
 */
const SESSION_CHECK_GAP_MS = 300;

// The store-review account signs in with a password instead of a mailed code.
function isReviewDestination(destination: string): boolean {
  const review = REVIEW_EMAIL.trim().toLowerCase();
  // Without the first test, an empty setting would match a blank destination.
  return review !== '' && destination.trim().toLowerCase() === review;
}

async function hasSession(): Promise<boolean> {
  const { data } = await db().auth.getSession();
  return !!data.session;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The query parameters of a link; '+' reads as a blank, as browsers send forms. */
function queryOf(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  const start = url.indexOf('?');
  if (start < 0) return out;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        // Pluses are replaced before decoding, so 'a%2Bb+c' gives 'a+b c'; the other way round the
        // escaped plus would become a blank too.
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        // A malformed escape such as '%zz' makes decodeURIComponent throw; the raw text is kept,
        // so one bad pair does not lose the others.
        return text;
      }
    };
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    // A name without '=' gets an empty value, and a repeated name keeps its last one.
    out[name] = decode(at < 0 ? '' : pair.slice(at + 1));
  }
  return out;
}

async function signInWithGoogle(): Promise<void> {
  const redirectTo = Linking.createURL('auth-callback');
  const { data, error } = await db().auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo, skipBrowserRedirect: true, queryParams: { prompt: 'select_account' } },
  });
  if (error || !data?.url) throw new Error(error?.message || 'google_failed');

  const result = await WebBrowser.openAuthSessionAsync(data.url, redirectTo);
  if (result.type !== 'success') {
    // Closed by the member, or the deep link reached the app's callback screen instead,
    // which then signs in on its own: give it a moment before calling it a cancel.
    for (let i = 0; i < SESSION_CHECKS; i += 1) {
      // Checked before the first wait, so a session that is already there returns without delay.
      if (await hasSession()) return;
      await wait(SESSION_CHECK_GAP_MS);
    }
    throw new Error('cancelled');
  }

  const params = queryOf(result.url);
  const code = params.code;
  if (!code) throw new Error(params.error_description || 'google_failed');
  // The callback screen may have exchanged the same code first.
  if (await hasSession()) return;
  const { error: exchangeError } = await db().auth.exchangeCodeForSession(code);
  // A code can be exchanged only once. If the callback screen took it after the check above, the
  // exchange fails although the member is signed in, so only an error without a session counts.
  if (exchangeError && !(await hasSession())) throw new Error(exchangeError.message);
}

async function signInWithApple(): Promise<void> {
  const nonce = Crypto.randomUUID();
  // Apple puts the hash into its identity token, while the auth server gets the plain nonce and
  // hashes it to compare. Swapping the two makes the sign-in fail.
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  let credential;
  try {
    credential = await askAppleCredential(hashedNonce);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') throw new Error('cancelled');
    throw error;
  }
  if (!credential?.identityToken) throw new Error('apple_failed');
  const client = db();
  const { error } = await client.auth.signInWithIdToken({
    provider: 'apple',
    token: credential.identityToken,
    nonce,
  });
  if (error) throw new Error(error.message);
  if (credential.authorizationCode) {
    // Kept for revoking the account later; the sign-in does not wait for it.
    client.functions.invoke('apple-token', { body: { code: credential.authorizationCode } }).catch(() => {});
  }
}

async function sendCode(destination: string): Promise<void> {
  // Nothing is sent here, as verifyCode passes what the member types as the password.
  if (isReviewDestination(destination)) return;
  const { error } = destination.includes('@')
    ? await db().auth.signInWithOtp({ email: destination })
    : await db().auth.signInWithOtp({ phone: destination });
  if (error) throw new Error(error.message);
}

async function verifyCode(destination: string, code: string): Promise<void> {
  if (isReviewDestination(destination)) {
    const { error } = await db().auth.signInWithPassword({ email: REVIEW_EMAIL, password: code });
    if (error) throw new Error(error.message);
    return;
  }
  const { error } = destination.includes('@')
    ? await db().auth.verifyOtp({ email: destination, token: code, type: 'email' })
    : await db().auth.verifyOtp({ phone: destination, token: code, type: 'sms' });
  if (error) throw new Error(error.message);
}

async function signOutWith(scope: 'local' | 'global'): Promise<void> {
  try {
    await db().auth.signOut({ scope });
  } catch {}
}

export const authOps = {
  isSignedIn: async () => hasSession(),
  signInWithGoogle,
  signInWithApple,
  sendCode,
  verifyCode,
  signOut: () => signOutWith('local'),
  signOutEverywhere: () => signOutWith('global'),

  async startPhoneChange(phone) {
    const { error } = await db().auth.updateUser({ phone });
    // Thrown as it came, so the caller keeps its other fields besides the message.
    if (error) throw error;
  },

  async confirmPhoneChange(phone, code) {
    const { error } = await db().auth.verifyOtp({ phone, token: code, type: 'phone_change' });
    if (error) throw error;
  },
} satisfies Partial<BackendApi>;
