/*
 * Pins the pure rules behind the chat rows as tables of input and expected result: which chats
 * count as unread, which ones a search and chip leave, what text and mark a row gets, and how long
 * it waits to fade in. The cases concentrate on precedence, where two conditions hold at once and
 * one must win, and on values at or past a limit. The match and person helpers build the records,
 * with each case overriding only the fields it is about.
 */
import type { Match } from '@/data/records';

import { match, person } from '../../../test/queryClient';
import {
  canShare,
  emptyLine,
  entranceDelay,
  expiryFraction,
  isUnread,
  rowMark,
  secondLine,
  shownChats,
  statusKey,
  type ChatChip,
} from './chatsRules';

describe('isUnread', () => {
  // Muting silences a new snap or a turn, but not a friend question. The waiting case is unread
  // because of its your-turn status; waiting alone adds nothing.
  it.each<[string, Partial<Match>, boolean]>([
    ['your turn', { status: 'your-turn' }, true],
    ['a new snap', { status: 'new-snap' }, true],
    ['muted, your turn', { status: 'your-turn', muted: true }, false],
    ['muted, new snap', { status: 'new-snap', muted: true }, false],
    ['muted, friend question', { status: 'opened', muted: true, friend: 'ask' }, true],
    ['friend question', { status: 'sent', friend: 'ask' }, true],
    ['waiting for the other', { status: 'your-turn', friend: 'waiting' }, true],
    ['new Trom', { status: 'new' }, false],
    ['seen', { status: 'opened' }, false],
    ['replied to a Moment', { status: 'replied-moment' }, false],
    ['sent', { status: 'sent' }, false],
  ])('%s → %s', (_name, fields, expected) => {
    expect(isUnread(match('m', fields))).toBe(expected);
  });
});

describe('status texts', () => {
  it.each([
    ['new', 'chats.status.sayHi'],
    ['new-snap', 'chats.status.newSnap'],
    ['your-turn', 'chats.status.yourTurn'],
    ['opened', 'chats.status.opened'],
    ['replied-moment', 'chats.status.repliedMoment'],
    ['sent', 'chats.status.sent'],
    ['something-else', 'chats.status.sayHi'],
  ] as const)('%s → %s', (status, key) => {
    // The cast lets in a status outside the type, which has no entry in the table and so falls
    // back to the key for new.
    expect(statusKey(status as Match['status'])).toBe(key);
  });
});

describe('shownChats', () => {
  const list = [
    match('a', { person: person('pa', { name: 'Hana' }), eventName: 'Fendika', status: 'new' }),
    match('b', { person: person('pb', { name: 'Abel' }), eventName: 'Mama Kitchen', status: 'your-turn' }),
    match('c', { person: person('pc', { name: 'Lidya' }), eventName: 'Fendika', status: 'your-turn', muted: true }),
    match('d', { person: person('pd', { name: 'Sami' }), eventName: '', status: 'opened', friend: 'ask' }),
  ];
  // Under unread, c drops out although it is your turn there, because it is muted, while d stays
  // for its friend question. The search ignores case and outer spaces and looks at both the name
  // and the place.
  it.each<[string, ChatChip, string[]]>([
    ['', 'all', ['a', 'b', 'c', 'd']],
    ['', 'unread', ['b', 'd']],
    ['', 'new', ['a']],
    ['  HANA ', 'all', ['a']],
    ['fendika', 'all', ['a', 'c']],
    ['kitchen', 'unread', ['b']],
    ['fendika', 'new', ['a']],
    ['zzz', 'all', []],
  ])('%j under %s', (search, chip, ids) => {
    expect(shownChats(list, search, chip).map((m) => m.id)).toEqual(ids);
  });

  it('keeps the backend order and reads a missing place as empty', () => {
    // The cast imitates a record without a place. Both rows are found by their names, and the
    // missing place must be read as empty text, or lower-casing it would throw.
    const odd = [match('z', { eventName: undefined as unknown as string }), match('y')];
    expect(shownChats(odd, 'name', 'all').map((m) => m.id)).toEqual(['z', 'y']);
  });
});

describe('emptyLine', () => {
  // A typed search outranks the chip, so its message names the query. That text loses its outer
  // spaces but keeps its case. With no search and the all chip the result is null, as the screen
  // has its own empty state for having no chats.
  it.each<[string, ChatChip, number, ReturnType<typeof emptyLine>]>([
    ['', 'all', 0, null],
    ['', 'unread', 0, { key: 'chats.filterEmpty' }],
    ['', 'new', 0, { key: 'chats.filterEmpty' }],
    ['  Ha Na ', 'all', 0, { key: 'chats.noResults', params: { q: 'Ha Na' } }],
    ['x', 'unread', 0, { key: 'chats.noResults', params: { q: 'x' } }],
    ['x', 'unread', 2, null],
  ])('%j, %s, %d shown', (search, chip, shown, expected) => {
    expect(emptyLine(search, chip, shown)).toEqual(expected);
  });
});

describe('secondLine', () => {
  // The cases follow the order of precedence: draft, question, waiting, preview, status. The
  // waiting case also carries a preview, to show that the preview loses, and a draft of only white
  // space counts as none.
  it.each<[string, Partial<Match>, string, ReturnType<typeof secondLine>]>([
    ['a draft on one line', { friend: 'ask' }, '  see\n\nyou   there ', { kind: 'draft', text: 'see you there' }],
    [
      'a blank draft gives way to the question',
      { friend: 'ask', eventName: 'Fendika' },
      ' \n ',
      { kind: 'key', key: 'friend.askRow', params: { place: 'Fendika' } },
    ],
    [
      'waiting',
      { friend: 'waiting', yourTurnPreview: 'hi' },
      '',
      { kind: 'key', key: 'friend.waitingRow', params: { name: 'Name m' } },
    ],
    [
      'the preview',
      { yourTurnPreview: 'See you at 10?', status: 'your-turn' },
      '',
      { kind: 'text', text: 'See you at 10?' },
    ],
    ['the status', { status: 'replied-moment' }, '', { kind: 'key', key: 'chats.status.repliedMoment' }],
  ])('%s', (_name, fields, draft, expected) => {
    expect(secondLine(match('m', fields), draft)).toEqual(expected);
  });
});

describe('expiryFraction', () => {
  // Hours are capped at 24 and divided by 24, so 30 gives 1 and 6 gives 0.25. Zero, negative,
  // missing and NaN values all give null, which draws no ring.
  it.each<[number | undefined, number | null]>([
    [30, 1],
    [24, 1],
    [6, 0.25],
    [0.5, 0.5 / 24],
    [0, null],
    [-3, null],
    [undefined, null],
    [NaN, null],
  ])('%s hours → %s', (hours, expected) => {
    expect(expiryFraction(hours)).toBe(expected);
  });
});

describe('row mark and sharing', () => {
  // A muted chat shows the bell even when it is unread, so the dot is left to unmuted chats.
  it.each<[Partial<Match>, boolean, ReturnType<typeof rowMark>]>([
    [{ muted: true }, true, 'bell'],
    [{ muted: true }, false, 'bell'],
    [{}, true, 'dot'],
    [{}, false, null],
  ])('%j unread %s → %s', (fields, unread, expected) => {
    expect(rowMark(match('m', fields), unread)).toBe(expected);
  });

  it.each<[Match['friend'], boolean]>([
    ['friends', true],
    ['open', true],
    ['ask', false],
    ['waiting', false],
    [null, false],
  ])('sharing offered to %s: %s', (friend, expected) => {
    expect(canShare(match('m', { friend }))).toBe(expected);
  });
});

describe('entranceDelay', () => {
  // Each position adds 40 ms up to the tenth: 9 gives 360, and both 10 and 199 give 400. A
  // position of -1 is raised to 0 and does not wait.
  it.each<[number, number]>([
    [0, 0],
    [1, 40],
    [9, 360],
    [10, 400],
    // On a long list the rows far down start with the tenth, not seconds later.
    [11, 400],
    [199, 400],
    [-1, 0],
  ])('position %i waits %i ms', (index, ms) => {
    expect(entranceDelay(index)).toBe(ms);
  });
});
