/*
 * Checks the rules behind the settings screen without drawing it: which sections a search keeps,
 * what each switch shows for a full, partial or missing profile, and which group a tap would send.
 * The profile builder fills in a base that each case overrides, so a row of a table names only the
 * fields that matter to it.
 */
import type { Me } from '@/data/records';
import { t } from '@/foundation/i18n';

import {
  megabytes,
  notifyChange,
  notifyShown,
  privacyChange,
  privacyShown,
  sectionsShown,
  type SectionName,
} from './settingsRules';

/**
 * The order counts: the results are spread into arrays and compared item by item, so sections must
 * come out from top to bottom.
 */
const ALL: SectionName[] = [
  'profile',
  'accounts',
  'appearance',
  'notifications',
  'privacy',
  'storage',
  'blocked',
  'help',
  'leave',
];

describe('sectionsShown', () => {
  // A section is kept when one of its words contains the trimmed, lower-cased search. "find me"
  // therefore finds "Let people find me".
  it.each<[string, SectionName[]]>([
    ['', ALL],
    ['   ', ALL],
    ['colour', ['appearance']],
    ['switch', ['accounts']],
    ['find me', ['privacy']],
    // "All notifications" is not a word of its section; "Log out of all devices" is.
    ['all', ['leave']],
    ['  COLOUR ', ['appearance']],
    ['Edit', ['profile']],
    ['block', ['blocked']],
    ['cache', ['storage']],
    ['Download', ['help']],
    ['read receipts', ['privacy']],
    ['zzz', []],
    // The text inside a word, never the word inside the text.
    ['colour scheme', []],
  ])('%j shows %j', (search, shown) => {
    expect([...sectionsShown(search, t)]).toEqual(shown);
  });

  it('compares translated words in the language given', () => {
    // Translates one key and returns the others unchanged, so only the appearance section can hold
    // the Amharic word.
    const amharic = (key: string) => (key === 'settings.appearance' ? 'መልክ' : key);
    expect([...sectionsShown('መልክ', amharic)]).toEqual(['appearance']);
  });
});

/**
 * shareCheckIn and findable are left out of the base on purpose, to test how a profile lacking
 * them reads. The cast is needed for that.
 */
const me = (notify: Partial<Me['notify']> = {}, privacy: Partial<Me['privacy']> = {}) =>
  ({
    id: 'me',
    notify: { messages: false, likes: false, events: false, fading: false, ...notify },
    privacy: { readReceipts: true, hideWhenLeave: false, invitesFrom: 'everyone', ...privacy },
  }) as unknown as Me;

describe('notifications', () => {
  // One visible kind is enough to show the master row as on. Fading alone is not, as the member
  // has no row to see it by.
  it.each([
    ['nothing on', me(), false],
    ['only fading on', me({ fading: true }), false],
    ['only events on', me({ events: true }), true],
    ['no profile yet', undefined, false],
  ])('"All notifications" with %s', (_, profile, shown) => {
    expect(notifyShown(profile, 'all')).toBe(shown);
  });

  it.each([true, false])('"All notifications" switched to %s sets all four, fading included', (on) => {
    // Fading and likes start opposite to the target, so a field that was merely left alone would
    // fail the check.
    expect(notifyChange(me({ fading: !on, likes: !on }).notify, 'all', on)).toEqual({
      messages: on,
      likes: on,
      events: on,
      fading: on,
    });
  });

  it('one row changes only its own field', () => {
    expect(notifyChange(me({ fading: true }).notify, 'likes', true)).toEqual({
      messages: false,
      likes: true,
      events: false,
      fading: true,
    });
  });
});

describe('privacy', () => {
  it.each([
    ['shareCheckIn missing', me(), 'shareCheckIn', true],
    ['findable missing', me(), 'findable', true],
    ['findable off', me({}, { findable: false }), 'findable', false],
    ['invites from anything but nobody', me({}, { invitesFrom: 'friends' as never }), 'invites', true],
    ['invites from nobody', me({}, { invitesFrom: 'nobody' }), 'invites', false],
    ['no profile: read receipts', undefined, 'readReceipts', false],
    ['no profile: invites', undefined, 'invites', true],
  ] as const)('%s', (_, profile, row, shown) => {
    expect(privacyShown(profile, row)).toBe(shown);
  });

  // The earlier "friends" is not remembered: off writes "nobody" over it, and on can only give
  // "everyone".
  it('invites switched off and on again leaves "everyone"', () => {
    const start = me({}, { invitesFrom: 'friends' as never }).privacy;
    const off = privacyChange(start, 'invites', false);
    expect(off.invitesFrom).toBe('nobody');
    expect(privacyChange(off, 'invites', true).invitesFrom).toBe('everyone');
  });
});

// A megabyte is 1048576 bytes, rounded to a whole number: 400,000 bytes are about 0.38 and read 0,
// while 1.5 reads 2.
it.each([
  [0, '0 MB'],
  [400_000, '0 MB'],
  [1048576 * 1.5, '2 MB'],
  [1048576 * 200, '200 MB'],
])('%d bytes read %s', (bytes, label) => {
  expect(megabytes(bytes)).toBe(label);
});
