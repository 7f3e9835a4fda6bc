/*
 * Checks the pure rules behind a deck of people cards: how a list becomes a deck, which person is
 * shown, how the index moves, and where it lands once the deck is dealt again. The table tests
 * feed plain values to one function and compare what comes back. The current time is passed in as
 * a number, so no clock is mocked. The placement rows run their lists through buildDeck and
 * deckOrder first, so they also depend on how groups are dealt.
 */
import { person } from '../../../test/queryClient';
import type { Person } from '@/data/records';

import {
  buildDeck,
  currentCard,
  currentEvent,
  deckOrder,
  hoursLeft,
  photosAhead,
  placeInNewDeck,
  step,
  tromRefusal,
} from './deckRules';

const HOUR = 3_600_000;
const MIN = 60_000;

const withGroup = (id: string, groupId: string, members: Person[]) => person(id, { group: { id: groupId, members } });
const ids = (deck: Person[]) => deck.map((p) => p.id);
/**
 * The card's own id comes first, then those of its group; a card without a group gives just its
 * own id.
 */
const runOf = (card: Person) => [card.id, ...(card.group?.members.map((m) => m.id) ?? [])];

describe('buildDeck', () => {
  it.each([
    ['alone, in list order', [person('a'), person('b'), person('c')], ['a', 'b', 'c']],
    [
      'a group becomes a run in its place',
      [person('a'), withGroup('b', 'g', [person('x'), person('y')]), person('c')],
      ['a', 'b', 'x', 'y', 'c'],
    ],
    [
      'a group member listed again alone is not dealt twice',
      [withGroup('b', 'g', [person('x')]), person('x'), person('c')],
      ['b', 'x', 'c'],
    ],
    ['a person listed twice shows once', [person('a'), person('a')], ['a']],
    [
      'a member already dealt alone stays out of the run',
      [person('x'), withGroup('b', 'g', [person('x'), person('y')])],
      ['x', 'b', 'y'],
    ],
    [
      'a group whose only member is already shown is a single card',
      [person('x'), withGroup('b', 'g', [person('x')])],
      ['x', 'b'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, list, expected) => {
    // Only ids and their order are compared here; what each card carries as its group is checked
    // in the next test.
    expect(ids(buildDeck(list))).toEqual(expected);
  });

  it('every card of a run carries the run as its group, and nobody else carries one', () => {
    const deck = buildDeck([person('a'), withGroup('b', 'g', [person('x'), person('y')])]);
    expect(deck[0].group).toBeUndefined();
    for (const card of deck.slice(1)) {
      expect(card.group?.id).toBe('g');
      // Sorted because each card leaves itself out of its members: the card of x gives x, b, y
      // while that of b gives b, x, y.
      expect(runOf(card).sort()).toEqual(['b', 'x', 'y']);
      expect(card.group?.members.every((m) => m.group === undefined)).toBe(true);
    }
  });
});

describe('currentCard', () => {
  // Dealt as b, x, y, c, so index 0 opens the run and index 3 is the card without a group.
  const deck = buildDeck([withGroup('b', 'g', [person('x'), person('y')]), person('c')]);

  it.each([
    ['the card itself', 0, null, 'b', ['b', 'x', 'y']],
    ['the focused group member', 0, 'y', 'y', ['b', 'x', 'y']],
    ['a focus outside the group is ignored', 0, 'c', 'b', ['b', 'x', 'y']],
    ['a card without a group has no group list', 3, null, 'c', []],
    ['a card without a group ignores a focus', 3, 'x', 'c', []],
  ])('%s', (_, index, focused, shown, group) => {
    const current = currentCard(deck, index, focused);
    expect(current.shown?.id).toBe(shown);
    expect(ids(current.group)).toEqual(group);
  });

  it('past the last card there is none', () => {
    // Index 4 is one past the last card, a place step can really reach, so it must give nulls and
    // an empty group instead of throwing.
    expect(currentCard(deck, deck.length, null)).toEqual({ card: null, group: [], shown: null });
  });
});

describe('step', () => {
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 3],
    [3, 1, 3, 3],
    [0, -1, 3, 0],
    [3, -1, 3, 2],
    [0, 1, 0, 0],
  ] as const)('from %i by %i in a deck of %i gives %i', (index, dir, length, expected) => {
    // The upper bound is the length itself, not the last index: 2 + 1 in a deck of three gives 3,
    // the end card, and another step stays there. In an empty deck 0 + 1 is cut back to 0.
    expect(step(index, dir, length)).toBe(expected);
  });

  it('three taps forward pass a deck of three; one back shows the last card again', () => {
    let index = 0;
    for (let i = 0; i < 3; i += 1) index = step(index, 1, 3);
    expect(currentCard(buildDeck([person('a'), person('b'), person('c')]), index, null).card).toBeNull();
    expect(step(index, -1, 3)).toBe(2);
  });
});

it('photosAhead hands on the photos of the next three cards that have one', () => {
  // The clip comes first in the media, so taking the first item instead of the first photo would
  // fail here.
  const photo = (id: string) =>
    person(id, {
      media: [
        { id: `m${id}`, kind: 'kivo', url: 'clip' },
        { id: id, kind: 'photo', url: `${id}.jpg` },
      ],
    });
  // The window counts cards, not photos: from index 0 it covers b, c and d. Since c has no photo
  // only two links come back, and e is not pulled in to fill the gap.
  const deck = [photo('a'), photo('b'), person('c'), photo('d'), photo('e')];
  expect(photosAhead(deck, 0)).toEqual(['b.jpg', 'd.jpg']);
  expect(photosAhead(deck, 3)).toEqual(['e.jpg']);
  expect(photosAhead(deck, 5)).toEqual([]);
});

describe('currentEvent', () => {
  // The end time is compared strictly: an after-party ending at now + 1 is still on, one ending
  // exactly at now is over.
  const now = 1_000_000;
  it.each([
    ['checked in', 'e1', { eventId: 'e2', eventName: 'Old', endsAt: now + HOUR }, { eventId: 'e1', checkedIn: true }],
    [
      'after-party still on',
      null,
      { eventId: 'e2', eventName: 'Old', endsAt: now + 1 },
      { eventId: 'e2', checkedIn: false },
    ],
    ['after-party over', null, { eventId: 'e2', eventName: 'Old', endsAt: now }, null],
    ['still loading', undefined, undefined, null],
    ['neither', null, null, null],
  ])('%s', (_, checkedIn, afterParty, expected) => {
    expect(currentEvent(checkedIn, afterParty, now)).toEqual(expected);
  });
});

// Part hours round up, so one millisecond over an hour reads as 2. A minute past the end rounds to
// zero and is lifted to 1.
it.each([
  [5 * MIN, 1],
  [59 * MIN, 1],
  [HOUR, 1],
  [HOUR + 1, 2],
  [5 * HOUR - MIN, 5],
  [-MIN, 1],
])('hoursLeft with %i ms to go is %i', (left, h) => {
  expect(hoursLeft(10 * HOUR + left, 10 * HOUR)).toBe(h);
});

const a = person('a');
const b = person('b');
const c = person('c');
// The numbers are the old index and the expected new one. With a, b, c becoming a, c at index 1, b
// is gone and the search from there finds c, now at 1. With only a left, nothing from index 1 on
// remains, so the result is the new length, 1, the end card. A new person, another order or a new
// group breaks the match of keys and gives 0.
it.each<[string, Person[], Person[], number, number]>([
  ['same content in new objects', [a, b], [person('a'), person('b')], 1, 1],
  ['a changed detail of the same person', [a, b], [a, person('b', { intro: 'new', trommed: true })], 1, 1],
  ['the card shown left: the next one takes its place', [a, b, c], [a, c], 1, 1],
  ['a card before the one shown left', [a, b, c], [b, c], 2, 1],
  ['the last cards left', [a, b, c], [a], 1, 1],
  ['past the end, a card left', [a, b, c], [a, b], 3, 2],
  ['everyone left', [a, b], [], 1, 0],
  ['another order', [a, b], [b, a], 1, 0],
  ['one more person', [a, b], [a, b, c], 1, 0],
  ['one left and one came', [a, b, c], [a, c, person('d')], 2, 0],
  ['the same people now in a group', [a, b], [withGroup('a', 'g', [b])], 1, 0],
  ['first load', [], [a], 0, 0],
])('placeInNewDeck: %s', (_, before, after, index, expected) => {
  expect(placeInNewDeck(deckOrder(buildDeck(before)), deckOrder(buildDeck(after)), index)).toBe(expected);
});

// The error word is looked for anywhere in the text, so a prefix such as a database code does not
// hide it. Values that are not Error objects, even undefined, must still give an answer.
it.each([
  [new Error('no_hellos_left'), 'none-left'],
  [new Error('P0001: not_at_event'), 'gone'],
  [new Error('invalid input: toId: not allowed'), 'try-again'],
  ['row-level security', 'try-again'],
  [undefined, 'try-again'],
])('a refused Trom (%p) reads as %s', (error, expected) => {
  expect(tromRefusal(error)).toBe(expected);
});
