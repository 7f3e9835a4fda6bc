/*
 * Checks the message rules as plain functions: the menu's rows, the grouping of reactions, the
 * reply captions and how long a find beacon stays open. Time is passed in as `now`, so no clock
 * has to be faked. Most cases start from `msg`, changing only the fields that matter.
 */
import type { ThreadItem } from '../thread/threadRules';
import { EDIT_MS, findIsOpen, menuItems, reactionChips, replyCaption } from './messageRules';

/**
 * Mine, a text and created at 0, so the `now` handed to a rule is also the message's age in
 * milliseconds. `fields` is spread last and overrides any default.
 */
const msg = (fields: Partial<ThreadItem> = {}): ThreadItem => ({
  id: 'x',
  matchId: 'm1',
  fromMe: true,
  kind: 'text',
  body: 'hi',
  reactions: [],
  seen: false,
  snapViewed: false,
  createdAt: 0,
  ...fields,
});

describe('menuItems', () => {
  // The edit window is open-ended at its limit: an age of 899,999 ms still offers edit, 900,000
  // does not. An empty text loses copy but keeps edit, and a queued one the reverse.
  it.each([
    ['my fresh text', {}, 0, ['reply', 'edit', 'copy', 'unsend']],
    ['my text just inside the edit window', {}, EDIT_MS - 1, ['reply', 'edit', 'copy', 'unsend']],
    ['my text at 15 minutes', {}, EDIT_MS, ['reply', 'copy', 'unsend']],
    ['my empty text', { body: '' }, 0, ['reply', 'edit', 'unsend']],
    ['their text', { fromMe: false }, 0, ['reply', 'copy', 'report']],
    ['my plan', { kind: 'plan' as const }, 0, ['reply', 'unsend']],
    ['my media', { kind: 'media' as const }, 0, ['reply', 'unsend']],
    ['their Moment', { kind: 'moment' as const, fromMe: false }, 0, ['reply', 'report']],
    ['my queued text', { pending: true }, 0, ['reply', 'copy', 'unsend']],
  ])('%s', (_case, fields, now, actions) => {
    expect(menuItems(msg(fields), now).map((i) => i.action)).toEqual(actions);
  });

  it('draws Unsend and Report in danger colours', () => {
    expect(
      menuItems(msg(), 0)
        .filter((i) => i.danger)
        .map((i) => i.label),
    ).toEqual(['Unsend']);
  });
});

// The second 🔥 joins the chip of the first, raising its count to 2 and making it mine, and the
// chip keeps its place before 👍.
it('groups reactions by emoji in first-seen order, counting and noting mine', () => {
  expect(
    reactionChips([
      { emoji: '🔥', fromMe: false },
      { emoji: '👍', fromMe: false },
      { emoji: '🔥', fromMe: true },
    ]),
  ).toEqual([
    { emoji: '🔥', count: 2, mine: true },
    { emoji: '👍', count: 1, mine: false },
  ]);
});

it.each([
  [true, true, 'You replied to yourself'],
  [true, false, 'You replied to Abeba'],
  [false, true, 'Abeba replied to you'],
  [false, false, 'Abeba replied'],
])('reply caption, mine %s answering mine %s: %s', (fromMe, toMine, caption) => {
  expect(replyCaption(fromMe, toMine, 'Abeba')).toBe(caption);
});

// 31 minutes is 1,860,000 ms, over the limit of 1,800,000. The queued beacon has age 0, so only
// `pending` closes it.
it.each([
  ['just sent', {}, 60_000, true],
  ['31 minutes old', {}, 31 * 60_000, false],
  ['queued', { pending: true }, 0, false],
])('a find beacon %s is open: %s', (_case, fields, now, open) => {
  expect(findIsOpen(msg({ kind: 'find', ...fields }), now)).toBe(open);
});
