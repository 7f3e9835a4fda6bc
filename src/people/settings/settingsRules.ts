/*
 * Decides what the settings screens show and what a switch writes, without touching any storage or
 * network. Search text is matched against a word list for each section. The notification and
 * privacy switches come as pairs: a "shown" function turns the member's record into on or off, and
 * a "change" function returns a new settings object for the caller to save, leaving its input as
 * it was.
 */
import type { Me, NotifySettings, Privacy } from '@/data/records';

export type SectionName =
  'profile' | 'accounts' | 'appearance' | 'notifications' | 'privacy' | 'storage' | 'blocked' | 'help' | 'leave';

// A word is a translation key when it holds a dot; the rest stay English in every language.
const WORDS: Record<SectionName, readonly string[]> = {
  profile: ['settings.profile', 'editProfile.title'],
  accounts: ['account', 'accounts', 'switch'],
  appearance: ['settings.appearance', 'settings.dark', 'settings.light', 'theme', 'colour', 'color'],
  notifications: [
    'settings.notifications',
    'settings.notifyMessages',
    'settings.notifyLikes',
    'settings.notifyEvents',
    'settings.notifyFriends',
    'settings.notifyDigest',
  ],
  privacy: [
    'settings.privacy',
    'settings.showActive',
    'settings.readReceipts',
    'settings.hideWhenLeave',
    'settings.shareCheckIn',
    'find me',
    'settings.invites',
  ],
  storage: ['settings.storage', 'settings.savedMedia', 'cache', 'storage'],
  blocked: ['settings.blocked', 'block', 'unblock'],
  help: ['settings.help', 'settings.feedback', 'settings.privacyPolicy', 'settings.terms', 'settings.downloadData'],
  leave: ['settings.logOut', 'settings.logOutEverywhere', 'settings.deleteAccount'],
};

/** Which sections a search shows: all for a blank search, else those with a word holding the text. */
export function sectionsShown(search: string, translate: (key: string) => string): Set<SectionName> {
  // The words are lowercased below as well, so case never matters: "SWITCH " becomes "switch" and
  // finds the accounts section.
  const text = search.trim().toLowerCase();
  const names = Object.keys(WORDS) as SectionName[];
  return new Set(
    names.filter(
      (name) =>
        text === '' ||
        WORDS[name].some((word) => (word.includes('.') ? translate(word) : word).toLowerCase().includes(text)),
    ),
  );
}

export type NotifyRow = 'all' | 'messages' | 'likes' | 'events';

/** "All notifications" counts messages, likes and events; fading follows it without counting. */
export function notifyShown(me: Me | undefined, row: NotifyRow): boolean {
  if (!me) return false;
  const n = me.notify;
  // One of the three is enough: with likes on and the other two off, the row shows as on.
  if (row === 'all') return n.messages || n.likes || n.events;
  return n[row];
}

export function notifyChange(notify: NotifySettings, row: NotifyRow, on: boolean): NotifySettings {
  // Writes fading too, although the row's own state ignores it.
  if (row === 'all') return { messages: on, likes: on, events: on, fading: on };
  return { ...notify, [row]: on };
}

export type PrivacyRow = 'readReceipts' | 'hideWhenLeave' | 'shareCheckIn' | 'findable' | 'invites';

export function privacyShown(me: Me | undefined, row: PrivacyRow): boolean {
  const p = me?.privacy;
  // The fallbacks hold until the profile is there, so each row has a state even without a member:
  // the first two start off, the next two on.
  switch (row) {
    case 'readReceipts':
    case 'hideWhenLeave':
      return p?.[row] ?? false;
    case 'shareCheckIn':
    case 'findable':
      return p?.[row] ?? true;
    case 'invites':
      // A missing value differs from 'nobody' too, so invites show as on while nothing is loaded.
      return p?.invitesFrom !== 'nobody';
  }
}

export function privacyChange(privacy: Privacy, row: PrivacyRow, on: boolean): Privacy {
  if (row === 'invites') return { ...privacy, invitesFrom: on ? 'everyone' : 'nobody' };
  return { ...privacy, [row]: on };
}

/** Bytes as whole megabytes. */
export function megabytes(bytes: number): string {
  // Rounds to the nearest: 524,287 bytes read "0 MB", 524,288 read "1 MB".
  return `${Math.round(bytes / 1048576)} MB`;
}
