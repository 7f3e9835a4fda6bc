/*
 * Checks the pure rules behind the signed-out preview: which list shows, the text line of a card,
 * the map search link and the clean-up of the server's answer. Times are passed in rather than
 * read from the clock, so the results don't depend on the day the tests run.
 */
import { itemLine, mapSearchLink, NO_PLACES, previewLists, shownList, type PreviewPlace } from './browseRules';

/**
 * Starts as a place with blank texts and times; the given fields are spread last and win, so an
 * event row must set isPlace to false.
 */
function item(fields: Partial<PreviewPlace>): PreviewPlace {
  return {
    id: 'p1',
    title: 'Fendika',
    thumbs: [],
    place: '',
    area: '',
    startsAt: '',
    endsAt: '',
    isPlace: true,
    ...fields,
  };
}

describe('shownList', () => {
  const one = [item({})];
  // With every list empty the answer falls through to week, and a chosen list wins even when it is
  // empty and live has items.
  it.each([
    [{ ...NO_PLACES, live: one, places: one }, null, 'live'],
    [{ ...NO_PLACES, places: one, week: one }, null, 'places'],
    [{ ...NO_PLACES, week: one }, null, 'week'],
    [NO_PLACES, null, 'week'],
    [{ ...NO_PLACES, live: one }, 'week', 'week'],
  ] as const)('%#: %p chosen shows %s', (lists, chosen, shown) => {
    expect(shownList(lists, chosen)).toBe(shown);
  });
});

describe('itemLine', () => {
  // 15 March 2026, 20:00 local; the event runs 21:00 to 02:00.
  const now = new Date(2026, 2, 15, 20).getTime();
  const startsAt = new Date(2026, 2, 15, 21).toISOString();
  const endsAt = new Date(2026, 2, 16, 2).toISOString();

  it.each([
    ['a place', item({ place: 'Fendika', area: 'Kazanchis' }), 'Kazanchis'],
    ['a place without area', item({}), ''],
    [
      'an event',
      item({ isPlace: false, place: 'Fendika', area: 'Kazanchis', startsAt, endsAt }),
      'Fendika · Kazanchis · Tonight',
    ],
    ['an event without area', item({ isPlace: false, place: 'Fendika', startsAt, endsAt }), 'Fendika · Tonight'],
    ['an event without times', item({ isPlace: false, place: 'Fendika', area: 'Kazanchis' }), 'Fendika · Kazanchis'],
    ['an event without an end', item({ isPlace: false, place: 'Fendika', startsAt }), 'Fendika · Tonight'],
  ])('%s', (_name, place, line) => {
    expect(itemLine(place, now)).toBe(line);
  });
});

describe('mapSearchLink', () => {
  it.each([
    [{ place: 'Fendika', area: 'Kazanchis' }, 'Fendika Kazanchis Addis Ababa'],
    [{ place: 'Fendika', area: '' }, 'Fendika Addis Ababa'],
    [{ place: '', area: ' ' }, 'Addis Ababa'],
  ])('%p searches for %j', (parts, text) => {
    // Reading the link back through URL decodes the query, so the rows can hold plain text with
    // spaces.
    const link = new URL(mapSearchLink(parts));
    expect(link.pathname).toBe('/maps/search/');
    expect(link.searchParams.get('api')).toBe('1');
    expect(link.searchParams.get('query')).toBe(text);
  });
});

describe('previewLists', () => {
  it.each([null, undefined, {}, { live: 'x' }])('%p gives three empty lists', (data) => {
    expect(previewLists(data)).toEqual(NO_PLACES);
  });
});

describe('previewLists items', () => {
  it('gives an item without its photo list an empty one, and drops what is not an item', () => {
    const lists = previewLists({ live: [{ id: 'e1', title: 'Jazz' }, null, 3], places: [{ id: 'p1', thumbs: ['a'] }] });
    // The null and the 3 are filtered out before thumbs is read, which would throw on null.
    expect(lists.live).toEqual([{ id: 'e1', title: 'Jazz', thumbs: [] }]);
    expect(lists.places[0].thumbs).toEqual(['a']);
  });
});
