/*
 * Checks the search rules as plain functions, with no screen or store: when a text counts as a
 * query, which events and places each chip lets through, and how labels and meta lines are built.
 * The fixtures share one fixed clock, handed to the event filter as its now, so the checks on
 * ending times are exact and don't depend on when the tests run. Results are compared by id and in
 * order, so a reordered list fails too.
 */
import type { PlaceHit } from '@/data/records';

import { event } from '../../../test/queryClient';
import {
  isActiveQuery,
  kindText,
  matchingEvents,
  matchingPlaces,
  MAX_EVENTS,
  metaLine,
  type SearchChip,
} from './searchRules';

const now = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * The defaults pass the open-event filter, so a test overrides just the field that should decide
 * the outcome.
 */
const open = (id: string, name: string, fields = {}) =>
  event(id, { name, place: 'Fendika', isPlace: false, live: false, endsAt: now + HOUR, ...fields });

it.each([
  ['', false],
  ['j', false],
  ['  j  ', false],
  ['ja', true],
  [' @a ', true],
])('"%s" is an active query: %s', (text, active) => {
  expect(isActiveQuery(text)).toBe(active);
});

describe('events', () => {
  // Soul matches jazz through its venue alone. Edge ends exactly at now and is left out, since an
  // event must end strictly later.
  const events = [
    open('jazz', 'Jazz night', { live: true }),
    open('soul', 'Soul evening', { place: 'Jazzamba' }),
    open('room', 'Jazz room', { isPlace: true }),
    open('ended', 'Jazz brunch', { endsAt: now - 60_000 }),
    open('edge', 'Jazz at the end', { endsAt: now }),
    open('other', 'Poetry'),
  ];

  it.each<[SearchChip, string, string[]]>([
    ['all', 'JAZZ', ['jazz', 'soul']],
    ['live', 'jazz', ['jazz']],
    ['bar', 'jazz', []],
    ['club', 'jazz', []],
    ['cafe', 'jazz', []],
    ['all', 'fendika', ['jazz', 'other']],
    ['all', '@ja', []],
  ])('under "%s", "%s" finds %j', (chip, query, expected) => {
    expect(matchingEvents(events, query, chip, now).map((e) => e.id)).toEqual(expected);
  });

  // All twelve match, so the cut alone decides: e0 to e7 stay.
  it('shows the first eight matches, in the list order', () => {
    const many = Array.from({ length: 12 }, (_, i) => open(`e${i}`, `Jazz ${i}`));
    expect(matchingEvents(many, 'jazz', 'all', now).map((e) => e.id)).toEqual(
      many.slice(0, MAX_EVENTS).map((e) => e.id),
    );
  });
});

describe('places', () => {
  const hit = (venueId: string, kind: PlaceHit['kind'], moments = 0): PlaceHit => ({
    venueId,
    name: venueId,
    kind,
    moments,
  });
  // The place without a kind has moments, so it passes under all and live but under no kind chip;
  // the lounge counts as a bar.
  const places = [
    hit('bar', 'bar', 2),
    hit('lounge', 'lounge'),
    hit('club', 'club'),
    hit('cafe', 'cafe', 1),
    hit('none', undefined, 4),
  ];

  it.each<[SearchChip, string[]]>([
    ['all', ['bar', 'lounge', 'club', 'cafe', 'none']],
    ['live', ['bar', 'cafe', 'none']],
    ['bar', ['bar', 'lounge']],
    ['club', ['club']],
    ['cafe', ['cafe']],
  ])('under "%s" keeps %j', (chip, expected) => {
    expect(matchingPlaces(places, chip).map((p) => p.venueId)).toEqual(expected);
  });

  it('keeps nothing from a failed search', () => {
    expect(matchingPlaces(undefined, 'all')).toEqual([]);
  });
});

// Missing and empty parts go before the join, so no separator is left dangling.
it.each([
  [['Café', 'Bole', '0.4 km'], 'Café · Bole · 0.4 km'],
  [['', 'Bole', undefined], 'Bole'],
  [[undefined, null, ''], ''],
])('joins the meta parts %j', (parts, line) => {
  expect(metaLine(...parts)).toBe(line);
});

it.each([
  ['cafe', 'Café'],
  ['bowling', 'Bowling & games'],
  ['spaceport', ''],
  [undefined, ''],
])('the kind %s reads "%s"', (kind, text) => {
  expect(kindText(kind)).toBe(text);
});
