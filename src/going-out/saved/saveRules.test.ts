/*
 * Pins, in two tables of cases, how a save target is looked up in the saved list and what the
 * toggle is sent for it. Plain objects go straight into the two pure functions, so nothing is
 * mounted or mocked. The cases that name a place and an event together fix the precedence: the
 * venue id decides both the lookup and the input.
 */
import type { SavedItem } from '@/data/records';

import { isSavedIn, toggleInput, type SaveTarget } from './saveRules';

const item = (kind: SavedItem['kind'], eventId: string, venueId: string, name: string): SavedItem => ({
  kind,
  eventId,
  venueId,
  name,
  place: name,
});

/**
 * The event's venue, v9, is not saved as a place, so looking up v9 has to fail on the kind check
 * although the id is in the list.
 */
const saved = [item('event', 'e1', 'v9', 'Jazz night'), item('place', '', 'v2', 'Fendika')];

describe('isSavedIn', () => {
  it.each<[string, SaveTarget, boolean]>([
    ['a saved event', { eventId: 'e1' }, true],
    ['an event not saved', { eventId: 'e2' }, false],
    ['a saved place', { venueId: 'v2' }, true],
    ['the venue of a saved event is no saved place', { venueId: 'v9' }, false],
    ['the place wins over the event', { venueId: 'v3', eventId: 'e1' }, false],
    ['a place room found by its place name', { eventId: 'room-1', isPlace: true, placeName: 'Fendika' }, true],
    ['a place room named otherwise', { eventId: 'e1', isPlace: true, placeName: 'Other' }, false],
    ['a place room without a name', { eventId: 'e1', isPlace: true }, false],
    ['nothing named', {}, false],
  ])('%s', (_, target, expected) => {
    expect(isSavedIn(saved, target)).toBe(expected);
  });

  it('holds nothing while the list loads', () => {
    expect(isSavedIn(undefined, { eventId: 'e1' })).toBe(false);
  });
});

describe('toggleInput', () => {
  it.each<[string, SaveTarget, object]>([
    ['an event', { eventId: 'e1' }, { eventId: 'e1' }],
    ['a place, never the event too', { venueId: 'v1', eventId: 'e1' }, { venueId: 'v1' }],
    ['a place room toggles its event', { eventId: 'room-1', isPlace: true, placeName: 'X' }, { eventId: 'room-1' }],
  ])('%s', (_, target, expected) => {
    expect(toggleInput(target)).toEqual(expected);
  });
});
