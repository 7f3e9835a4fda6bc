/*
 * Checks the meta line and the opened page of saved entries against a fixed "now", so no case
 * depends on when the tests run. Each case changes a few fields of one base event.
 */
import type { SavedItem } from '@/data/records';
import { formatDate } from '@/foundation/deviceLocale';
import { clockTime } from '@/foundation/time';

import { savedMeta, savedTarget } from './savedRules';

const MIN = 60_000;
const now = 1_800_000_000_000;
const item = (fields: Partial<SavedItem> = {}): SavedItem => ({
  kind: 'event',
  eventId: 'e1',
  venueId: 'v1',
  name: 'Jazz night',
  place: 'Fendika',
  ...fields,
});
const start = now - 10 * MIN;
/**
 * Built with the same helpers as the tested code, so the cases hold in whatever date format or
 * time zone the helpers use.
 */
const startText = `${formatDate(start, { weekday: 'short', day: 'numeric', month: 'short' })} · ${clockTime(start)}`;

// The live span includes its start and excludes its end: with endsAt equal to now the event is
// over and shows its start again.
it.each([
  [
    'an event that started ten minutes ago',
    item({ startsAt: start, endsAt: now + 60 * MIN }),
    'Live now · Fendika',
    true,
  ],
  ['an event at the minute of its end', item({ startsAt: start, endsAt: now }), `${startText} · Fendika`, false],
  ['an event without an end', item({ startsAt: start }), `${startText} · Fendika`, false],
  ['an event without times', item(), 'Fendika', false],
  ['a place with kind and area', item({ kind: 'place', placeKind: 'lounge', area: 'Bole' }), 'Lounge · Bole', false],
  ['a place without kind and area', item({ kind: 'place' }), '', false],
])('the meta line of %s', (_, saved, text, live) => {
  expect(savedMeta(saved, now)).toEqual({ text, live });
});

it.each([
  ['an event', item(), { event: 'e1' }],
  ['an event without an id', item({ eventId: '' }), { venue: 'v1' }],
  ['a place', item({ kind: 'place' }), { venue: 'v1' }],
])('%s opens %j', (_, saved, target) => {
  expect(savedTarget(saved)).toEqual(target);
});
