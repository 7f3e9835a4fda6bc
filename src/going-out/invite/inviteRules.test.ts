/*
 * Checks the invite rules as plain functions, with a fixed clock and small made-up records, so no
 * screen or backend is needed. The event and place tables pin filtering, order and limits, and the
 * later cases pin who can be invited, which kind of invite is sent and which failure text is read.
 */
import type { Place, PlaceHit, SentOuting } from '@/data/records';
import { t } from '@/foundation/i18n';

import { event, match, person } from '../../../test/queryClient';
import {
  invitablePeople,
  invitedIds,
  inviteEvents,
  invitePlaces,
  inviteWay,
  MAX_INVITE_EVENTS,
  MAX_NEAR_PLACES,
  noInvitesLeft,
  outingFailureText,
} from './inviteRules';

const now = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * Builds an event that starts the given hours from now and runs for three hours. A start of -1
 * therefore ends in two hours and is still open, while -5 ended two hours ago.
 */
const open = (id: string, name: string, startsIn: number, fields = {}) =>
  event(id, {
    name,
    place: 'Fendika',
    isPlace: false,
    startsAt: now + startsIn * HOUR,
    endsAt: now + (startsIn + 3) * HOUR,
    ...fields,
  });

describe('events to invite to', () => {
  // Given out of order, so a passing list proves the sort. "room" is dropped as a place room and
  // "over" as ended, while "poetry" matches "jazz" only through its venue, Jazzamba.
  const events = [
    open('late', 'Jazz late', 3),
    open('early', 'Jazz early', -1),
    open('room', 'Jazz room', 0, { isPlace: true }),
    open('over', 'Jazz over', -5),
    open('poetry', 'Poetry', 1, { place: 'Jazzamba' }),
  ];

  it.each([
    ['', ['early', 'poetry', 'late']],
    ['j', ['early', 'poetry', 'late']],
    ['p', ['poetry']],
    ['  JAZZ ', ['early', 'poetry', 'late']],
    ['late', ['late']],
  ])('"%s" lists %j, earliest first', (search, ids) => {
    expect(inviteEvents(events, search, now).map((e) => e.id)).toEqual(ids);
  });

  it('lists at most twenty', () => {
    // All 25 are still open, as the earliest starts now and ends in three hours, so only the limit
    // can shorten the list to 20.
    const many = Array.from({ length: 25 }, (_, i) => open(`e${i}`, `Night ${i}`, i));
    expect(inviteEvents(many, '', now)).toHaveLength(MAX_INVITE_EVENTS);
  });
});

describe('places to invite to', () => {
  const near = Array.from({ length: 20 }, (_, i) => ({ venueId: `n${i}`, name: `Near ${i}` }) as Place);
  const found: PlaceHit[] = [{ venueId: 'f1', name: 'Found', moments: 0 }];

  // The one-character case passes search hits on purpose: "x" is below the two-character start, so
  // they must be ignored and near places n0 to n14 returned. While "bu" loads, the list is empty,
  // so near places are never taken for results.
  it.each([
    ['no text', '', undefined, near.slice(0, MAX_NEAR_PLACES)],
    ['one character, not filtered', 'x', found, near.slice(0, MAX_NEAR_PLACES)],
    ['a search still loading', 'bu', undefined, []],
    ['a search answered', 'bu', found, found],
  ])('with %s', (_, search, hits, expected) => {
    expect(invitePlaces(search, near, hits)).toEqual(expected);
  });
});

it('invites the people of chats no friend request waits on, in the chats order', () => {
  const chats = [
    match('m1', { person: person('p1'), friend: 'friends' }),
    match('m2', { person: person('p2'), friend: 'ask' }),
    match('m3', { person: person('p3'), friend: 'waiting' }),
    match('m4', { person: person('p4'), friend: null }),
  ];
  expect(invitablePeople(chats).map((p) => p.id)).toEqual(['p1', 'p4']);
});

it('marks as invited the recipients of sent outings and the people tapped here', () => {
  const sent = [{ to: person('p1') }, { to: undefined }] as SentOuting[];
  // The set starts with the tapped ids and adds the sent ones after them. Sorting keeps the check
  // independent of that order, and the outing without a recipient must add nothing.
  expect([...invitedIds(sent, new Set(['p2']))].sort()).toEqual(['p1', 'p2']);
});

it.each([
  [0, true],
  [1, false],
  [Infinity, false],
  [undefined, false],
])('with %s left, no invites left: %s', (left, none) => {
  expect(noInvitesLeft(left)).toBe(none);
});

it.each([
  ['at a listed event with a chat', event('e1'), match('m1'), { kind: 'join', matchId: 'm1', eventId: 'e1' }],
  ['at a listed event without a chat', event('e1'), undefined, { kind: 'outing' }],
  ['not at a listed event', undefined, match('m1'), { kind: 'outing' }],
])('invites %s', (_, at, chat, way) => {
  expect(inviteWay(at, chat)).toEqual(way);
});

// The code is looked for anywhere in the message, so the "rpc: " prefix does not matter. Unknown
// and empty messages both fall to the general text.
it.each([
  ['rpc: no_invites_left', t('outings.noneLeft')],
  ['not_open', t('invites.notOpen', { name: 'Abebe' })],
  ['invalid input: toId', t('outings.sendFailed')],
  ['', t('outings.sendFailed')],
])('a failure "%s" reads "%s"', (message, text) => {
  expect(outingFailureText(message, 'Abebe')).toBe(text);
});
