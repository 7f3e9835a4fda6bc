import type { SupabaseClient } from '@supabase/supabase-js';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DEMO_MODE, SUPABASE_ANON_KEY, SUPABASE_URL } from '@/foundation/settings';
import { supabaseStorage } from '@/foundation/storage';

// Reached at call time only: the accounts module depends on this one.
import { accounts } from './accounts';
import { fetchWithTimeout } from './fetchWithTimeout';
import { hostedLibrary } from './hostedLibrary';
import { reportMember } from './member';
import { outbox } from './outbox';

export type Supabase = SupabaseClient;

const REQUEST_TIMEOUT_MS = 20000;

let client: Supabase | null = null;
let foreground: NativeEventSubscription | null = null;
// Per client: `leaving` while a reset is under way, `dropped` once it is forgotten.
type Life = { leaving: Promise<void> | null; dropped: boolean };
const lives = new WeakMap<Supabase, Life>();

/** The part of the backend host name before its first dot; it names the stored session keys. */
function projectRef(url: string = SUPABASE_URL): string {
  try {
    return new URL(url).hostname.split('.')[0];
  } catch {
    return '';
  }
}

/** The protected-store keys of the session and of a browser sign-in's code verifier. */
export function sessionKeys(url: string = SUPABASE_URL): { session: string; codeVerifier: string } {
  const session = `sb-${projectRef(url)}-auth-token`;
  return { session, codeVerifier: `${session}-code-verifier` };
}

/** The member of the session kept in the protected store, read without making a client; null when none. */
export function storedSessionMember(): string | null {
  try {
    const raw = supabaseStorage.getItem(sessionKeys().session);
    const user = raw ? (JSON.parse(raw) as { user?: { id?: unknown } } | null)?.user : undefined;
    return typeof user?.id === 'string' && user.id !== '' ? user.id : null;
  } catch {
    return null;
  }
}

/** The backend client, made on first use; null in a demo build. */
export function getSupabase(): Supabase | null {
  if (DEMO_MODE) return null;
  if (client) return client;
  const library = hostedLibrary();
  if (!library) return null;

  // A dropped client may still finish a refresh in flight; its late writes must not
  // bring back the session that was just forgotten, nor remove the next client's.
  const life: Life = { leaving: null, dropped: false };
  const storage = {
    getItem: (key: string) => supabaseStorage.getItem(key),
    setItem: (key: string, value: string) => {
      if (!life.dropped) supabaseStorage.setItem(key, value);
    },
    removeItem: (key: string) => {
      if (!life.dropped) supabaseStorage.removeItem(key);
    },
  };

  const made = library.createClient(SUPABASE_URL, SUPABASE_ANON_KEY, {
    auth: {
      storage,
      storageKey: sessionKeys().session,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    global: { fetch: fetchWithTimeout(REQUEST_TIMEOUT_MS) },
    realtime: { params: { eventsPerSecond: 10 } },
  });
  client = made;
  lives.set(made, life);

  made.auth.onAuthStateChange((_event, session) => {
    // A dropped client may still report late; only the current one speaks for the member.
    if (client !== made) return;
    tellMember(session?.user?.id ?? null);
    if (session?.user?.id && session.refresh_token) {
      accounts.onSession(session.user.id, session.refresh_token);
    }
  });

  foreground?.remove();
  foreground = AppState.addEventListener('change', (state) => {
    const current = client;
    if (!current || lives.get(current)?.leaving) return;
    if (state === 'active') void current.auth.startAutoRefresh();
    else void current.auth.stopAutoRefresh();
  });

  return made;
}

/** The backend client, or an error in a demo build. */
export function requireSupabase(): Supabase {
  const made = getSupabase();
  if (!made) throw new Error('Supabase is not configured (demo mode).');
  return made;
}

/**
 * Forgets the local session and the client, so that another account can sign in.
 * The session is not signed out on the backend: its refresh token stays usable for a switch back.
 */
export function resetSupabase(): Promise<void> {
  const current = client;
  if (!current) return Promise.resolve();
  const life = lives.get(current)!;
  // Two resets close together share one.
  if (!life.leaving) life.leaving = forget(current, life);
  return life.leaving;
}

async function forget(current: Supabase, life: Life): Promise<void> {
  // Failures here are ignored: the keys go and the client is dropped all the same.
  try {
    // Start-up turns refresh on when it finishes; stopping before that would not hold.
    await current.auth.initialize();
  } catch {}
  try {
    await current.auth.stopAutoRefresh();
  } catch {}
  try {
    // Disconnecting an idle socket would only leave the library's ten-second close timer behind.
    if (current.getChannels().length > 0 || current.realtime.isConnected()) await current.removeAllChannels();
  } catch {}
  life.dropped = true;
  const keys = sessionKeys();
  supabaseStorage.removeItem(keys.session);
  supabaseStorage.removeItem(keys.codeVerifier);
  if (client === current) client = null;
  tellMember(null);
}

/** Whose session the client holds, for the outbox and for what the app keeps of a member. */
function tellMember(memberId: string | null): void {
  outbox.setMember(memberId);
  reportMember(memberId);
}
