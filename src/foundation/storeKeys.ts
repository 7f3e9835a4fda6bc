import type { LangSetting } from './i18n';
import { getJSON, setJSON, storage } from './storage';

/** One key of the plain store: its name, how its value is kept, and what a read gives without one. */
export type StoreKey<T> = {
  readonly key: string;
  /** What a read gives when the key is absent or its value unreadable. */
  readonly fallback: T;
  /** The stored value, or undefined when there is none. */
  decode(key: string): T | undefined;
  encode(key: string, value: NonNullable<T>): void;
};

/** A boolean; absent, or anything but true, reads as false. */
function flag(key: string): StoreKey<boolean> {
  return { key, fallback: false, decode: (k) => storage.getBoolean(k) === true, encode: (k, v) => storage.set(k, v) };
}

/** A text, null when absent. */
function text(key: string): StoreKey<string | null> {
  return { key, fallback: null, decode: (k) => storage.getString(k), encode: (k, v) => storage.set(k, v) };
}

/** A number kept as decimal text; absent or not a number reads as 0. */
function decimal(key: string): StoreKey<number> {
  return {
    key,
    fallback: 0,
    decode: (k) => {
      const raw = storage.getString(k);
      const value = raw == null || raw.trim() === '' ? NaN : Number(raw);
      return Number.isFinite(value) ? value : undefined;
    },
    encode: (k, v) => storage.set(k, String(v)),
  };
}

/** A JSON value, returned as parsed: owners whose shape matters check it themselves. */
function json<T>(key: string, fallback: T): StoreKey<T> {
  return { key, fallback, decode: (k) => getJSON<T>(k, fallback), encode: (k, v) => setJSON(k, v) };
}

/**
 * Every key of the app's plain store, by owner. The backend session and the saved accounts are
 * credentials and live in the protected store instead.
 */
export const storeKeys = {
  // Foundation
  onboarded: flag('onboarded.v1'),
  lang: json<LangSetting>('lang.v1', 'auto'),

  // Data layer
  /** The queue as one list, as an earlier version kept it: moved into one record per entry, "outbox.v1.<n>". */
  outbox: json<unknown>('outbox.v1', []),
  /** The event the member was last known to be checked in at. */
  lastCheckIn: text('checkedIn.last.v1'),
  /** Moment id to the time it was first watched here. */
  seenMoments: json<unknown>('trom.seenMoments', {}),
  /** The anonymous device id of the funnel steps. */
  analyticsId: text('analytics.id.v1'),
  funnelStep: (name: string) => flag(`funnel.${name}`),

  // Kit
  /** {mode, accent}. */
  theme: json<unknown>('theme.v1', null),
  tipDismissed: (id: string) => flag(`tip.${id}`),

  // Shell
  /** The persisted query cache, written only by its persister. */
  queryCache: text('trom-cache'),
  permissionsAsked: flag('perms.askedAll.v1'),
  /** "1" once the member was asked for notification permission. */
  pushAsked: text('push.asked'),
  firstDayNewSignup: flag('nudge.firstDay.newSignup'),
  firstDaySet: flag('nudge.firstDay.set'),
  firstDayDone: flag('nudge.firstDay.done'),
  /** The identifier of the last notification response acted on. */
  pushHandled: text('push.handledResponse'),
  /** The version that ran last. */
  whatsNewLastVersion: text('whatsNew.lastVersion'),
  /** The latest version already offered as an optional update. */
  updateSeenLatest: text('update.seenLatest'),
  /** The Moment a guest was watching. */
  guestLastMoment: text('guest.lastMoment'),

  // Going out
  goingFirst: flag('going.first.v1'),
  /** Epoch milliseconds until which the notifications nudge stays hidden. */
  notifyNudgeUntil: decimal('nudge.notify.until'),
  notifyNudgeCount: decimal('nudge.notify.count'),
  /** A member's recently opened places. */
  placeSearchHistory: (memberId: string) => json<unknown>(`placeSearchHistory.${memberId}`, []),
  /** The recent places as earlier versions kept them, without their owner; adopted once, then gone. */
  ownerlessPlaceSearchHistory: json<unknown>('placeSearchHistory', []),
  /** "solo" or "friends". */
  checkInHereWith: text('checkin.hereWith'),

  // Chats
  /** A member's unsent text in one chat. */
  draft: (memberId: string, matchId: string) => text(`draft.${memberId}.${matchId}`),
  /** A chat's unsent text as earlier versions kept it, without its owner; adopted once, then gone. */
  ownerlessDraft: (matchId: string) => text(`draft.${matchId}`),
  /** True once the drafts without an owner were handed to their heir. */
  draftsOwned: flag('drafts.owned.v1'),

  // Moments
  momentsSwipeTipShown: flag('tip-moments-swipe'),
};

/**
 * The value under the key: the key's fallback when there is none or it cannot be read, and
 * `whenFailing` when the store itself fails, so no owner's failure reaches a screen.
 */
export function readStore<T>(entry: StoreKey<T>, whenFailing: T = entry.fallback): T {
  try {
    const value = entry.decode(entry.key);
    return value === undefined ? entry.fallback : value;
  } catch {
    return whenFailing;
  }
}

/** Stores the value; false when the store failed. */
export function writeStore<T>(entry: StoreKey<T>, value: NonNullable<T>): boolean {
  try {
    entry.encode(entry.key, value);
    return true;
  } catch {
    return false;
  }
}

/** The names of the stored keys that begin with the prefix; none when the store fails. */
export function storedKeysStartingWith(prefix: string): string[] {
  try {
    return storage.keys().filter((key) => key.startsWith(prefix));
  } catch {
    return [];
  }
}

/** Makes the key absent; false when the store failed. */
export function removeStore<T>(entry: StoreKey<T>): boolean {
  try {
    storage.remove(entry.key);
    return true;
  } catch {
    return false;
  }
}
