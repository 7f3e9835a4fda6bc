import { secureStore } from '@/foundation/storage';
import { listenerSet } from '@/foundation/listenerSet';

import { getSupabase, resetSupabase } from './client';
import { isUnreachedAuthFailure } from './hostedLibrary';

/** One sign-in remembered on this phone, so the member can switch back without a new code. */
export type SavedAccount = {
  userId: string;
  email?: string;
  refreshToken: string;
  name?: string;
  photoUrl?: string;
};

/** What the screens add to the signed-in account when they remember it. */
type AccountExtra = Partial<Pick<SavedAccount, 'name' | 'photoUrl'>>;

export const MAX_ACCOUNTS = 2;

// Refresh tokens: the list lives in the protected store, never the plain one.
const KEY = 'trom.accounts';

const listeners = listenerSet();
// No stored text (nor a missing entry) equals this, so the first read always parses.
const UNREAD = Symbol('unread');
let lastRaw: string | null | typeof UNREAD = UNREAD;
let lastList: SavedAccount[] = [];
// Set when the protected store fails to give the list back (it can no longer decrypt it):
// the run goes on without saved accounts and never writes over what may be readable again.
let unreadable = false;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The stored text is outside input: only the fields of the right type are kept.
function toAccount(value: unknown): SavedAccount | null {
  if (!value || typeof value !== 'object') return null;
  const a = value as Record<string, unknown>;
  const userId = text(a.userId);
  const refreshToken = text(a.refreshToken);
  if (userId === undefined || refreshToken === undefined) return null;
  const account: SavedAccount = { userId, refreshToken };
  const email = text(a.email);
  const name = text(a.name);
  const photoUrl = text(a.photoUrl);
  if (email !== undefined) account.email = email;
  if (name !== undefined) account.name = name;
  if (photoUrl !== undefined) account.photoUrl = photoUrl;
  return account;
}

function parse(raw: string | null): SavedAccount[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return [];
    return value.map(toAccount).filter((a): a is SavedAccount => a !== null);
  } catch {
    return [];
  }
}

function readRaw(): string | null | typeof UNREAD {
  if (unreadable) return UNREAD;
  try {
    return secureStore.getItem(KEY);
  } catch {
    unreadable = true;
    lastList = [];
    return UNREAD;
  }
}

function list(): SavedAccount[] {
  const raw = readRaw();
  if (raw === UNREAD) return lastList;
  if (raw !== lastRaw) {
    lastRaw = raw;
    lastList = parse(raw);
  }
  return lastList;
}

function write(next: SavedAccount[]): void {
  if (unreadable) return;
  secureStore.setItem(KEY, JSON.stringify(next.slice(-MAX_ACCOUNTS)));
  listeners.notify();
}

function save(entry: SavedAccount): void {
  const all = list();
  const previous = all.find((a) => a.userId === entry.userId);
  const merged: Record<string, unknown> = { ...previous, ...entry };
  // A field named without a value removes it.
  for (const k of Object.keys(merged)) if (merged[k] === undefined) delete merged[k];
  write([...all.filter((a) => a.userId !== entry.userId), merged as SavedAccount]);
}

function remove(userId: string): void {
  write(list().filter((a) => a.userId !== userId));
}

async function rememberCurrent(extra?: AccountExtra): Promise<void> {
  const client = getSupabase();
  if (!client) return;
  const { data } = await client.auth.getSession();
  const session = data.session;
  if (!session) return;
  const all = list();
  const listed = all.some((a) => a.userId === session.user.id);
  if (!listed && all.length >= MAX_ACCOUNTS) return;
  save({
    userId: session.user.id,
    email: session.user.email || undefined,
    refreshToken: session.refresh_token,
    ...extra,
  });
}

function onSession(userId: string, refreshToken: string): void {
  const entry = list().find((a) => a.userId === userId);
  if (!entry || entry.refreshToken === refreshToken) return;
  save({ ...entry, refreshToken });
}

async function startAdding(): Promise<void> {
  await rememberCurrent();
  await resetSupabase();
}

async function switchTo(userId: string): Promise<void> {
  const entry = list().find((a) => a.userId === userId);
  if (!entry) throw new Error('not_saved');
  await rememberCurrent();
  await resetSupabase();
  const client = getSupabase();
  if (!client) throw new Error('no_client');
  const { data, error } = await client.auth.refreshSession({ refresh_token: entry.refreshToken });
  const session = data.session;
  if (error || !session) {
    // Only a refusal spends the token; a refresh that never got through leaves it for another try.
    if (isUnreachedAuthFailure(error)) throw new Error('offline');
    remove(userId);
    throw new Error('expired');
  }
  save({ ...entry, refreshToken: session.refresh_token });
}

/** The saved accounts of this phone: at most `MAX_ACCOUNTS`, least recently saved first. */
export const accounts = {
  /** The saved accounts; the same list instance until the stored text changes. */
  list,
  /** Calls the listener after every change through `save` or `remove`; gives the unsubscribe. */
  subscribe: listeners.subscribe,
  save,
  remove,
  rememberCurrent,
  onSession,
  startAdding,
  switchTo,
};

export function accountCount(): number {
  return list().length;
}
