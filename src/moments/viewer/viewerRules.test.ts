/*
 * Pins the rules behind the Moments viewer with small hand-made Moments, without drawing a screen.
 * The cases follow the viewer's own path: two lists are merged without repeats, turned into pages,
 * given a first page, and then asked what a like, a Trom or a name tap does. Expected pages are
 * built with momentPage itself, so these cases check which values are handed to it and leave its
 * defaults to its own module.
 */
import { moment } from '../../../test/queryClient';
import { momentPage } from '../feed/hostRules';
import { likeTapped, pageStep, viewerPages, viewerSources, viewerStart, type ViewerSources } from './viewerRules';

const ids = (list: { id: string }[]) => list.map((m) => m.id);

describe('viewerSources', () => {
  // The ids seen are shared by both lists, so in the third case e1 is dropped from the near list
  // although its copy there names another event. The Moment "noEvent" is given no event id, which
  // differs from 'E', so it stays.
  it.each([
    [
      'the event’s Moments in the backend’s order, then the others near',
      [moment('e2'), moment('e1')],
      [moment('n1', { eventId: 'other' }), moment('n2', { eventId: 'third' })],
      ['e2', 'e1'],
      ['n1', 'n2'],
    ],
    [
      'Moments near of this event, or posted where I am, are left out',
      [moment('e1')],
      [
        moment('same', { eventId: 'E' }),
        moment('here', { eventId: 'other', here: true }),
        moment('n1', { eventId: 'other', here: false }),
        moment('noEvent'),
      ],
      ['e1'],
      ['n1', 'noEvent'],
    ],
    [
      'each Moment once, the event’s copy first',
      [moment('e1'), moment('e1')],
      [moment('e1', { eventId: 'other' }), moment('n1', { eventId: 'other' }), moment('n1', { eventId: 'other' })],
      ['e1'],
      ['n1'],
    ],
    ['nothing near', [moment('e1')], [], ['e1'], []],
    ['no Moments of the event', [], [moment('n1', { eventId: 'other' })], [], ['n1']],
  ])('%s', (_case, event, near, eventIds, otherIds) => {
    // 'E' is the event being viewed, which is what takes "same" out of the near list in the second
    // case.
    const sources = viewerSources(event, near, 'E');
    expect(ids(sources.event)).toEqual(eventIds);
    expect(ids(sources.others)).toEqual(otherIds);
  });
});

describe('viewerPages', () => {
  // Ruth wrote both e1 and e3, so one Trom has two pages to mark. The event id on e3 differs from
  // the viewed one, to show that an event page takes its id from the input and not from its
  // Moment.
  const sources: ViewerSources = {
    event: [
      moment('e1', { authorId: 'ruth', authorName: 'Ruth', placeName: 'Somewhere', likes: 3, liked: false }),
      moment('e2', { authorId: 'me', authorName: 'Me' }),
      moment('e3', { authorId: 'ruth', comments: 4, eventId: 'elsewhere' }),
    ],
    others: [moment('n1', { eventId: 'N', placeName: 'Fendika', mine: true, blurhash: 'LKO2', likes: 2 })],
  };
  // The defaults describe a loaded profile with no likes tapped and no Troms sent; a case passes
  // just the fields it changes.
  const build = (fields: Partial<Parameters<typeof viewerPages>[0]> = {}) =>
    viewerPages({
      sources,
      eventId: 'E',
      eventName: 'Jazz night',
      meId: 'me',
      overrides: new Map(),
      sent: new Set(),
      ...fields,
    });

  it('fills the event’s pages from the event and the others’ from their own Moment', () => {
    const [e1, e2, e3, n1] = build();
    expect(e1).toEqual(
      momentPage(sources.event[0], {
        seed: 'ruth',
        placeName: 'Jazz night',
        eventId: 'E',
        mine: false,
        trommed: false,
      }),
    );
    // The author of e2 equals meId, and that comparison decides ownership on event pages. On n1
    // the flag comes from the Moment itself.
    expect(e2.mine).toBe(true);
    expect(e3).toMatchObject({ eventId: 'E', comments: 4, seed: 'ruth' });
    expect(n1).toMatchObject({ placeName: 'Fendika', eventId: 'N', mine: true, likes: 2 });
    // Pages of other events are built with nothing but a like override, so seed and trommed stay
    // undefined there instead of false.
    expect(n1.seed).toBeUndefined();
    expect(n1.blurhash).toBeUndefined();
    expect(n1.trommed).toBeUndefined();
  });

  // The number in each row is the page's index in the joined list: 0 to 2 are the event's pages
  // and 3 is n1. In the last row the override is spread over the Moment's own values, so its 2
  // likes read 9.
  it.each([
    ['an unlisted event leaves the place out', { eventName: undefined }, 0, 'placeName', undefined],
    ['before my profile is in, nothing is mine', { meId: undefined }, 1, 'mine', false],
    ['a Trom sent marks every page of that author', { sent: new Set(['ruth']) }, 2, 'trommed', true],
    [
      'a like override stands over the Moment',
      { overrides: new Map([['n1', { liked: true, likes: 9 }]]) },
      3,
      'likes',
      9,
    ],
  ] as const)('%s', (_case, fields, index, field, value) => {
    expect(build(fields)[index][field]).toEqual(value);
  });

  it('marks all of one author’s pages at once', () => {
    const pages = build({ sent: new Set(['ruth']) });
    // Pages 0 and 2 are Ruth's. The event page by someone else gets false, while the page from
    // another event is never given the flag.
    expect(pages.map((p) => p.trommed)).toEqual([true, false, true, undefined]);
  });
});

describe('viewerStart', () => {
  const event = [moment('a'), moment('b'), moment('c')];
  // A startId that is not found gives -1, which is raised to 0, and start is not tried after it:
  // 'elsewhere' with '2' opens page 0, not page 2. A start of 7 comes back unchanged although
  // there are three Moments, so the caller has to limit it.
  it.each([
    ['startId among the event’s Moments', 'c', '', 2],
    ['startId wins over start', 'b', '2', 1],
    ['startId of another event’s Moment', 'elsewhere', '2', 0],
    ['start as decimal text', '', '2', 2],
    ['start past the end (the feed clamps it)', '', '7', 7],
    ['start missing', '', '', 0],
    ['start not a number', '', 'two', 0],
    ['start negative', '', '-1', 0],
    ['start with a fraction', '', '1.5', 0],
  ])('%s', (_case, startId, start, expected) => {
    expect(viewerStart(event, startId, start)).toBe(expected);
  });
});

describe('likeTapped', () => {
  // The count moves by one from what the page shows now. At 0 likes an unlike would give -1, which
  // is held at 0.
  it.each([
    ['liking adds one', { liked: false, likes: 4 }, { liked: true, likes: 5 }],
    ['unliking takes one away', { liked: true, likes: 4 }, { liked: false, likes: 3 }],
    ['never below 0', { liked: true, likes: 0 }, { liked: false, likes: 0 }],
  ])('%s', (_case, page, expected) => {
    expect(likeTapped(page)).toEqual(expected);
  });
});

describe('pageStep', () => {
  // Ownership defaults to false, because a page marked mine ends every action before the other
  // rules are reached.
  const page = (fields: { mine?: boolean; trommed?: boolean } = {}) =>
    momentPage(moment('x'), { mine: fields.mine ?? false, trommed: fields.trommed });
  // Stands for the event's own Moment behind a page. Passing undefined instead means the page
  // belongs to another event.
  const ofEvent = { authorId: 'ruth' };
  // The order of the checks matters here. Ownership comes first, so my own Moment elsewhere gives
  // 'nothing' and not 'check-in'. A Trom already sent stops a second one but still lets the name
  // open the profile.
  it.each([
    ['trom', 'an event Moment', page(), ofEvent, 'send'],
    ['trom', 'an author already sent a Trom', page({ trommed: true }), ofEvent, 'nothing'],
    ['trom', 'my own event Moment', page({ mine: true }), ofEvent, 'nothing'],
    ['trom', 'another event’s Moment', page(), undefined, 'check-in'],
    ['trom', 'my own Moment elsewhere', page({ mine: true }), undefined, 'nothing'],
    ['trom', 'an event Moment without an author', page(), {}, 'nothing'],
    ['name', 'an event Moment', page(), ofEvent, 'profile'],
    ['name', 'an author already sent a Trom', page({ trommed: true }), ofEvent, 'profile'],
    ['name', 'my own event Moment', page({ mine: true }), ofEvent, 'nothing'],
    ['name', 'another event’s Moment', page(), undefined, 'check-in'],
  ] as const)('%s on %s', (action, _case, item, eventMoment, expected) => {
    expect(pageStep(action, item, eventMoment)).toBe(expected);
  });
});
