/*
 * Checks the pure rules for merging, labelling, sorting and searching requests and friends,
 * without rendering or an api. Most tests are tables run against small builders, and lists are
 * compared by key or id to keep the expected order readable. The clock is frozen for each test
 * because the request lines contain an age.
 */
import type { FriendRequest, IncomingLike } from '@/data/records';

import { match, person } from '../../../test/queryClient';
import {
  friendLine,
  friendQuery,
  friendsOf,
  keyOf,
  mergeRequests,
  passesSearch,
  requestLine,
  requestMeta,
  requestsSummary,
  type RequestItem,
} from './requestRules';

const NOW = new Date('2026-05-02T22:00:00Z').getTime();
const MIN = 60_000;

// Freezes the clock at NOW, so an entry made at NOW - 5 * MIN reads exactly "5m" however long the
// run takes.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * createdAt is left out unless a case gives it, so a bare trom('a') is the undated one. ask
 * differs: it is dated NOW by default.
 */
function trom(id: string, fields: Partial<IncomingLike> = {}): IncomingLike {
  return {
    id,
    from: person(`p-${id}`, { name: `Trom ${id}` }),
    eventName: '',
    target: 'profile',
    targetText: '',
    ...fields,
  } as IncomingLike;
}
function ask(id: string, fields: Partial<FriendRequest> = {}): FriendRequest {
  return { id, person: person(`q-${id}`, { name: `Ask ${id}` }), createdAt: NOW, ...fields };
}

describe('the merged list', () => {
  // An undated Trom sorts as time 0, so with c 3 minutes old and b 60 minutes old the order is c,
  // b, a. On equal times the stable sort keeps the input order, in which Troms come before friend
  // requests.
  it.each<[string, IncomingLike[], FriendRequest[], string[]]>([
    [
      'newest first across both kinds',
      [trom('a', { createdAt: NOW - 10 * MIN })],
      [ask('b', { createdAt: NOW - MIN })],
      ['friend-b', 'trom-a'],
    ],
    [
      'a Trom before a request of the same time',
      [trom('a', { createdAt: NOW })],
      [ask('b', { createdAt: NOW })],
      ['trom-a', 'friend-b'],
    ],
    [
      'a Trom without a time after every dated entry',
      [trom('a'), trom('c', { createdAt: NOW - 3 * MIN })],
      [ask('b', { createdAt: NOW - 60 * MIN })],
      ['trom-c', 'friend-b', 'trom-a'],
    ],
    [
      'equal times keep the backend order',
      [trom('x', { createdAt: 5 }), trom('y', { createdAt: 5 })],
      [],
      ['trom-x', 'trom-y'],
    ],
    ['nothing loaded yet', [], [], []],
  ])('%s', (_, likes, friends, keys) => {
    // The keys begin with the kind, so one comparison shows both the order and the list each entry
    // came from.
    expect(mergeRequests(likes, friends).map(keyOf)).toEqual(keys);
  });

  it('reads missing lists as empty', () => {
    expect(mergeRequests(undefined, [ask('b')]).map(keyOf)).toEqual(['friend-b']);
  });
});

describe('the request lines', () => {
  const t = (fields: Partial<IncomingLike>): RequestItem => ({ kind: 'trom', trom: trom('a', fields) });
  const f = (fields: Partial<FriendRequest>): RequestItem => ({ kind: 'friend', friend: ask('b', fields) });

  // The two strings are the card's line and the profile's line for the same item. The second drops
  // the age and, for friend requests, starts "Wants" with a capital. Without a time the age is
  // left out altogether, not counted from 0.
  it.each<[string, RequestItem, string, string]>([
    [
      'a Trom with a comment and an event',
      t({ comment: 'hey', eventName: 'Fendika', createdAt: NOW - 5 * MIN }),
      '“hey” · at Fendika · 5m',
      '“hey” · at Fendika',
    ],
    [
      'a Trom without a comment',
      t({ eventName: 'Fendika', createdAt: NOW - 5 * MIN }),
      'Trommed you · at Fendika · 5m',
      'Trommed you · at Fendika',
    ],
    ['a Trom without a time or event', t({}), 'Trommed you', 'Trommed you'],
    [
      'a request without a username',
      f({ createdAt: NOW - 120 * MIN }),
      'wants to be friends · 2h',
      'Wants to be friends',
    ],
    [
      'a request with a username',
      f({ username: 'sel', createdAt: NOW - 3 * 24 * 60 * MIN }),
      '@sel · wants to be friends · 3d',
      '@sel · Wants to be friends',
    ],
  ])('%s', (_, item, line, meta) => {
    expect(requestLine(item)).toBe(line);
    expect(requestMeta(item)).toBe(meta);
  });
});

describe('the summary line', () => {
  // Builds requests named Ask 0, Ask 1 and so on, so for 7 the summary names the first two and
  // counts 7 - 2 = 5 more.
  const items = (n: number): RequestItem[] =>
    Array.from({ length: n }, (_, i) => ({ kind: 'friend', friend: ask(String(i)) }));
  it.each([
    [1, 'Ask 0'],
    [2, 'Ask 0, Ask 1'],
    [3, 'Ask 0, Ask 1 + 1 more'],
    [7, 'Ask 0, Ask 1 + 5 more'],
  ])('%i requests read "%s"', (n, text) => {
    expect(requestsSummary(items(n))).toBe(text);
  });
});

describe('the friend list', () => {
  // The four matches cover the friend values friends, open, ask and null; just the first two count
  // as friends. The lower-case "abeba" is deliberate test data: a plain character-code sort would
  // put "Zed" ahead of it.
  const zed = match('m1', { friend: 'friends', person: person('z', { name: 'Zed' }) });
  const abeba = match('m2', { friend: 'open', person: person('a', { name: 'abeba' }), username: 'night_owl' });
  const asking = match('m3', { friend: 'ask', person: person('b', { name: 'Bo' }) });
  const none = match('m4', { friend: null, person: person('c', { name: 'Cy' }) });

  it('keeps friends only, sorted by name whatever the case', () => {
    expect(friendsOf([zed, asking, abeba, none]).map((m) => m.id)).toEqual(['m2', 'm1']);
  });

  it.each<[string, string[]]>([
    ['', ['m2', 'm1']],
    ['  @@NIGHT ', ['m2']],
    ['ZE', ['m1']],
    ['@ab', ['m2']],
    ['owl', ['m2']],
    ['nobody', []],
  ])('the search "%s" passes %j', (typed, ids) => {
    const query = friendQuery(typed);
    expect(
      friendsOf([zed, abeba])
        .filter((m) => passesSearch(m, query))
        .map((m) => m.id),
    ).toEqual(ids);
  });

  // The rows follow the order of preference: username, then event, then the general text. An empty
  // event name counts as having none.
  it.each([
    [{ username: 'sel', eventName: 'Fendika' }, '@sel'],
    [{ eventName: 'Fendika' }, 'Met at Fendika'],
    [{ eventName: '' }, 'Friends on Trom'],
  ])('a friend %j reads "%s"', (fields, line) => {
    expect(friendLine(match('m', fields))).toBe(line);
  });
});
