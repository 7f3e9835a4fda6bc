import { getSupabase } from '@/data/client';
import { isUnreachedAuthFailure } from '@/data/hostedLibrary';

// What only a build with a backend does, outside the backend interface: the sign-in session, the
// push token and the version check. A demo build has no backend client, and each of these says so.

/** Whether this build talks to a backend at all. */
export function hasBackend(): boolean {
  return getSupabase() !== null;
}

/** Whether a sign-in session is stored; never one in a build without a backend. */
export async function hasSession(): Promise<boolean> {
  const client = getSupabase();
  if (!client) return false;
  const { data } = await client.auth.getSession();
  return !!data.session;
}

/** Turns the code a browser sign-in came back with into a session, unless one is there already. */
export async function exchangeSignInCode(code: string): Promise<void> {
  const client = getSupabase();
  if (!client || (await hasSession())) return;
  try {
    await client.auth.exchangeCodeForSession(code);
  } catch {
    // Whether a session came of it is what counts, and the caller asks.
  }
}

/**
 * What the stored session says at start: signed in, signed out, or unknown when the check could
 * not reach the backend (offline with an expired token) or reading the store failed outright.
 */
export async function checkSession(): Promise<'in' | 'out' | 'unknown'> {
  const client = getSupabase();
  if (!client) return 'in';
  try {
    const { data, error } = await client.auth.getSession();
    if (data.session) return 'in';
    return isUnreachedAuthFailure(error) ? 'unknown' : 'out';
  } catch {
    return 'unknown';
  }
}

/** Sends this device's push token; the answer, an error answer included, is not read. */
export async function sendPushToken(token: string): Promise<void> {
  const client = getSupabase();
  if (!client) return;
  await client.rpc('register_push_token', { p_token: token });
}

/** Tells the backend which version this member runs; not waited for, and its answer not read. */
export function sendAppVersion(version: string): void {
  getSupabase()
    ?.rpc('set_app_version', { p_version: version, p_platform: 'android' })
    .then(
      () => {},
      () => {},
    );
}

/** The backend's row of current versions as it came, or null when it answered with an error. */
export async function readAppVersions(): Promise<{ data: unknown } | null> {
  const client = getSupabase();
  if (!client) return null;
  const { data, error } = await client.rpc('app_versions');
  return error ? null : { data };
}
