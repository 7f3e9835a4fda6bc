/*
 * Runs the Moment operations against a fake backend that records requests, so cases can check both
 * the mapped records and the exact bodies sent. Each case registers its procedure answers and link
 * answers first, then calls the operation, then reads the recorded calls. The feed link cache is
 * shared by the whole module under test and has to be emptied between cases.
 */
import { supabaseStorage } from '@/foundation/storage';

import { pgError, type FakeRequest } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { feedUrlCache, feedUrls, momentOps, spreadOut, type MomentRow } from './moments';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

/**
 * The signed-in id 'me' is what listPersonMoments compares with the person asked for.
 */
const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

// Ids such as m1 recur across cases; a link left over from one would be served in the next and
// suppress the request it expects.
beforeEach(() => {
  feedUrlCache.clear();
});

// Undoes the Date.now spy of the expiry cases, which would otherwise freeze the clock for later
// ones.
afterEach(() => {
  jest.restoreAllMocks();
});

const AT = '2026-03-01T21:00:00Z';
/**
 * One body per link request in call order, so the length counts the requests and an index picks a
 * slice.
 */
const linkBodies = () =>
  backend.calls('POST', '/functions/v1/media-urls').map((r) => r.body as Record<string, unknown>);

/**
 * The defaults describe a stored image whose key ends in _golden, which the mapping turns into the
 * filter 'golden'. Passing storage_key as null gives a Moment without media.
 */
function row(id: string, extra: Partial<MomentRow> = {}): MomentRow {
  return {
    id,
    label: 'night',
    storage_key: `m/${id}_golden.jpg`,
    content_type: 'image/jpeg',
    created_at: AT,
    ...extra,
  };
}

/** media-urls answering a link for every asked id of the given body field. */
function linksFor(field: string, make = (id: string) => `https://cdn/${id}?sig=1`) {
  backend.fn('media-urls', (req: FakeRequest) => {
    // A request that uses another field name finds no ids here and gets no links, so the url
    // assertions also prove that the right field was sent.
    const ids = ((req.body as Record<string, string[]>)[field] ?? []) as string[];
    return { body: { urls: Object.fromEntries(ids.map((id) => [id, make(id)])) } };
  });
}

// Each letter is a key and a dash is a null key. In 'A B A A A C' the items A, B, A, A go through
// in order; the next A would be a third in a row, so C is taken first and the last A follows.
describe('spreadOut', () => {
  it.each([
    ['A A A B C', 'A A B A C'],
    ['A A A', 'A A A'],
    ['- - -', '- - -'],
    ['A B A A A C', 'A B A A C A'],
    ['A A B B B B C', 'A A B B C B B'],
    ['A A - A', 'A A - A'],
    ['', ''],
  ])('%s becomes %s', (keys, expected) => {
    // The index i gives items with equal keys an identity, which the permutation check below
    // needs.
    const items = keys ? keys.split(' ').map((key, i) => ({ i, key: key === '-' ? null : key })) : [];
    const spread = spreadOut(items, (item) => item.key);
    expect(spread.map((item) => item.key ?? '-').join(' ')).toBe(expected);
    // Sorting back by the original index must restore the input, which proves that no item was
    // lost or doubled.
    expect([...spread].sort((a, b) => a.i - b.i)).toEqual(items);
  });

  // After A1 and A2 the first item of another key is B1. A3 and A4 then follow in their old order,
  // and B2 is left for the end.
  it('keeps the pool order among the items it lets through', () => {
    const items = ['A1', 'A2', 'A3', 'B1', 'A4', 'B2'].map((id) => ({ id, key: id[0] }));
    expect(spreadOut(items, (item) => item.key).map((item) => item.id)).toEqual(['A1', 'A2', 'B1', 'A3', 'A4', 'B2']);
  });
});

describe('feedUrls', () => {
  it('asks 250 uncached ids in slices of 100, 100 and 50, one after another', async () => {
    let inFlight = 0;
    let most = 0;
    // The short delay keeps each request open long enough for an overlapping one to push the peak
    // above 1. A peak of exactly 1 therefore shows that the slices run in sequence.
    backend.fn('media-urls', async (req) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      const ids = (req.body as { feedMomentIds: string[] }).feedMomentIds;
      return { body: { urls: Object.fromEntries(ids.map((id) => [id, `u-${id}`])) } };
    });
    const ids = Array.from({ length: 250 }, (_, i) => `m${i}`);
    const urls = await feedUrls(ids);

    expect(linkBodies().map((b) => (b.feedMomentIds as string[]).length)).toEqual([100, 100, 50]);
    // The second slice has to start at index 100, so this catches a gap or an overlap at the
    // boundary.
    expect(linkBodies()[1].feedMomentIds).toEqual(ids.slice(100, 200));
    expect(most).toBe(1);
    expect(Object.keys(urls)).toHaveLength(250);
    expect(urls.m249).toBe('u-m249');
  });

  // The two cases sit on either side of the 3,000,000 ms lifetime: 49 minutes is 2,940,000 ms and
  // 51 minutes is 3,060,000 ms.
  it.each([
    ['49 minutes', false, 49],
    ['51 minutes', true, 51],
  ])('a link fetched %s ago is asked again: %s', async (_, askedAgain, minutes) => {
    // With the clock at 1,000,000 the first link is good until 4,000,000. The second call happens
    // at 3,940,000 or 4,060,000, so only the later one finds the entry expired.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    backend.fn('media-urls', { body: { urls: { m1: 'first' } } }, { times: 1 });
    await feedUrls(['m1']);

    clock.mockReturnValue(1_000_000 + minutes * 60_000);
    backend.fn('media-urls', { body: { urls: { m1: 'second' } } });
    const urls = await feedUrls(['m1']);
    expect(linkBodies()).toHaveLength(askedAgain ? 2 : 1);
    expect(urls).toEqual({ m1: askedAgain ? 'second' : 'first' });
  });

  // The 150 ids make two slices. The first fails, and the second answers one usable link and one
  // empty one, so m120 alone may reach the result and the cache.
  it('leaves out and does not keep ids without a link; a failed slice does not stop the next', async () => {
    const ids = Array.from({ length: 150 }, (_, i) => `m${i}`);
    backend.fn('media-urls', { status: 500, body: { error: 'boom' } }, { times: 1 });
    backend.fn('media-urls', { body: { urls: { m120: 'u-120', m121: '' } } }, { times: 1 });
    const urls = await feedUrls(ids);
    expect(urls).toEqual({ m120: 'u-120' });
    expect([...feedUrlCache.keys()]).toEqual(['m120']);

    // The third request shows what was remembered: m120 comes from the cache, while m0 from the
    // failed slice and m121 with the empty link are asked again.
    backend.fn('media-urls', { body: { urls: {} } });
    await feedUrls(['m0', 'm120', 'm121']);
    expect(linkBodies()[2]).toEqual({ feedMomentIds: ['m0', 'm121'] });
  });
});

// An instant of 0 is handled like a missing one, and p_before is then left out altogether instead
// of being sent as null. The null answer must read as an empty list, which also means no link
// request.
describe('listMomentsNear', () => {
  it.each([
    ['without an instant', undefined, { p_lat: null, p_lng: null }],
    ['with 0', 0, { p_lat: null, p_lng: null }],
    ['with an instant', Date.parse(AT), { p_lat: null, p_lng: null, p_before: '2026-03-01T21:00:00.000Z' }],
  ])('asks %s, never with the position', async (_, before, params) => {
    backend.rpc('moments_near', { body: null });
    await expect(momentOps.listMomentsNear(before)).resolves.toEqual([]);
    expect(backend.rpcBodies('moments_near')).toEqual([params]);
    expect(linkBodies()).toEqual([]);
  });

  // a1, a2 and a3 share event A, so b1 moves ahead of a3. Since a3 has no storage key, it must be
  // missing from the link request and end up without a url.
  it('reorders by event, maps each row and asks feed links only for stored media', async () => {
    backend.rpc('moments_near', {
      body: [
        row('a1', {
          event_id: 'A',
          event_name: 'Jazz night',
          author_name: 'Sara',
          likes: 2,
          liked: true,
          comments: null,
          mine: false,
          here: true,
          blurhash: 'LEHV6n',
        }),
        row('a2', { event_id: 'A', event_name: '', place_name: 'Fendika', author_name: '' }),
        row('a3', { event_id: 'A', storage_key: null }),
        row('b1', {
          event_id: 'B',
          content_type: 'video/mp4',
          storage_key: 'm/b1.mp4',
          overlay: { caption: { text: 'hey', bg: 'soft', color: '#fff' } },
        }),
      ],
    });
    linksFor('feedMomentIds');
    const moments = await momentOps.listMomentsNear();

    expect(moments.map((m) => m.id)).toEqual(['a1', 'a2', 'b1', 'a3']);
    expect(linkBodies()).toEqual([{ feedMomentIds: ['a1', 'a2', 'b1'] }]);
    expect(moments[0]).toEqual({
      id: 'a1',
      label: 'night',
      url: 'https://cdn/a1?sig=1',
      isVideo: false,
      filter: 'golden',
      createdAt: Date.parse(AT),
      likes: 2,
      liked: true,
      comments: 0,
      mine: false,
      authorName: 'Sara',
      eventId: 'A',
      placeName: 'Jazz night',
      blurhash: 'LEHV6n',
      here: true,
    });
    // An empty author name drops the property, and an empty event name falls through to the place
    // name.
    expect(moments[1]).not.toHaveProperty('authorName');
    expect(moments[1].placeName).toBe('Fendika');
    // The key m/b1.mp4 carries no filter suffix, which gives 'none'.
    expect(moments[2]).toMatchObject({ isVideo: true, filter: 'none', overlay: { caption: { text: 'hey' } } });
    expect(moments[3]).not.toHaveProperty('url');
  });
});

// The venue decides: a null answer, an answer with a null venue and a list without rows all end in
// the same error.
describe('placeMoments', () => {
  it.each([
    ['a null answer', null],
    ['an answer without a venue', { venue: null, moments: [] }],
    ['an empty list', []],
  ])('throws "not_found" on %s', async (_, body) => {
    backend.rpc('place_moments', { body });
    await expect(momentOps.placeMoments({ venueId: 'v1' })).rejects.toThrow('not_found');
  });

  // Odd rows have no storage key, so 25 of the 50 kept Moments need links. The cut must come
  // before the ids are collected, or links for rows past the fiftieth would be asked as well.
  it('keeps 50 of 70 Moments and asks links for those of them with media, with the venue', async () => {
    const rows = Array.from({ length: 70 }, (_, i) =>
      row(`p${i}`, { storage_key: i % 2 ? null : `m/p${i}.jpg`, author_name: 'Abel', mine: i === 0 }),
    );
    backend.rpc('place_moments', {
      body: {
        venue: { id: 'v1', name: 'Fendika', kind: 'bar', area: null },
        event: { id: 'e1', name: 'Azmari night' },
        here_event: 'e1',
        moments: rows,
      },
    });
    linksFor('placeMomentIds');
    const place = await momentOps.placeMoments({ eventId: 'e1' });

    expect(backend.rpcBodies('place_moments')).toEqual([{ p_venue: null, p_event: 'e1' }]);
    expect(place.moments).toHaveLength(50);
    const asked = linkBodies()[0];
    // The caller passed just an event id, so the venue id in the link request has to come from the
    // procedure's answer.
    expect(asked.venueId).toBe('v1');
    expect(asked.placeMomentIds).toEqual(
      rows
        .slice(0, 50)
        .filter((_, i) => i % 2 === 0)
        .map((r) => r.id),
    );
    expect(place).toMatchObject({
      venueId: 'v1',
      name: 'Fendika',
      kind: 'bar',
      event: { name: 'Azmari night' },
      hereEventId: 'e1',
    });
    // The null area is left out of the result instead of being handed on as null.
    expect(place).not.toHaveProperty('area');
    expect(place.moments[0]).toMatchObject({
      id: 'p0',
      url: 'https://cdn/p0?sig=1',
      mine: true,
      authorName: 'Abel',
      comments: 0,
    });
    expect(place.moments[1]).not.toHaveProperty('url');
  });

  // The procedure's answer may be the object itself or a list holding it; both must give the same
  // place.
  it('reads an answer given as a one-row list', async () => {
    backend.rpc('place_moments', {
      body: [{ venue: { id: 'v1', name: 'Fendika', kind: 'bar' }, here_event: null, moments: [row('p1')] }],
    });
    linksFor('placeMomentIds');
    const place = await momentOps.placeMoments({ venueId: 'v1' });
    expect(place).toMatchObject({ venueId: 'v1', name: 'Fendika', kind: 'bar' });
    expect(place.moments.map((m) => m.id)).toEqual(['p1']);
  });
});

describe('listMoments', () => {
  // Of 35 rows 30 are kept, and row 1 loses its key, so the single link request carries 29 ids.
  it('keeps 30 of a longer answer and fills author, counts and links', async () => {
    const rows = Array.from({ length: 35 }, (_, i) =>
      row(`e${i}`, {
        author_id: `u${i}`,
        author_name: 'Lily',
        likes: null,
        liked: null,
        comments: null,
        event_id: 'E',
        mine: true,
      }),
    );
    rows[1] = { ...rows[1], storage_key: null };
    backend.rpc('event_moments', { body: rows });
    linksFor('momentIds');
    const moments = await momentOps.listMoments('E');

    expect(moments).toHaveLength(30);
    expect(linkBodies()).toHaveLength(1);
    expect(linkBodies()[0].momentIds).toHaveLength(29);
    // The exact match also shows what this list holds back: the rows set mine and event_id, yet
    // neither appears in the Moment. Null counts become 0 and a null liked becomes false.
    expect(moments[0]).toEqual({
      id: 'e0',
      label: 'night',
      url: 'https://cdn/e0?sig=1',
      isVideo: false,
      filter: 'golden',
      createdAt: Date.parse(AT),
      likes: 0,
      liked: false,
      comments: 0,
      authorId: 'u0',
      authorName: 'Lily',
    });
    expect(moments[1]).toMatchObject({ filter: 'none' });
    expect(moments[1]).not.toHaveProperty('url');
  });

  // A null label turns into an empty string, so the field is present even without media.
  it('makes no link request when no Moment has stored media', async () => {
    backend.rpc('event_moments', { body: [row('x', { storage_key: null, label: null })] });
    const [moment] = await momentOps.listMoments('E');
    expect(moment.label).toBe('');
    expect(linkBodies()).toEqual([]);
  });
});

describe('listPersonMoments', () => {
  // The rows carry no mine flag; ownership follows from comparing the requested person with the
  // signed-in user. Unlike listMomentsNear, this list keeps an empty author name.
  it.each([
    ['the member’s own', 'me', true],
    ['someone else’s', 'u2', false],
  ])('marks %s Moments and signs them through the feed cache', async (_, person, mine) => {
    backend.rpc('person_moments', { body: [row('m1', { event_id: 'E', event_name: 'Jazz', author_name: '' })] });
    linksFor('feedMomentIds');
    const [moment] = await momentOps.listPersonMoments(person);
    expect(backend.rpcBodies('person_moments')).toEqual([{ p_person: person }]);
    expect(moment).toMatchObject({
      mine,
      url: 'https://cdn/m1?sig=1',
      eventId: 'E',
      placeName: 'Jazz',
      authorName: '',
    });
    // The entry shows that these links share the feed's cache, so the feed can reuse them without
    // a new request.
    expect(feedUrlCache.has('m1')).toBe(true);
  });

  // The stored session is removed and the user lookup answers 401, leaving no source for a user
  // id. No answer for person_moments is needed, because the id is awaited first.
  it('fails "Not signed in" without a session', async () => {
    supabaseStorage.removeItem('sb-fakeproject-auth-token');
    backend.auth('/user', { status: 401, body: { msg: 'no session' } });
    await expect(momentOps.listPersonMoments('u2')).rejects.toThrow('Not signed in');
  });
});

describe('comments and viewers', () => {
  // The null likes, liked and here values are deliberate inputs for the defaults 0, false and
  // false.
  const comment = (id: string, avatar: string | null) => ({
    id,
    body: 'nice',
    created_at: AT,
    author_name: 'Sara',
    mine: false,
    can_delete: true,
    parent_id: null,
    likes: null,
    liked: null,
    author_id: 'u2',
    avatar_key: avatar,
    here: null,
    event_id: 'E',
  });

  // c1 and c2 share an avatar key and c3 has none, so exactly one key is asked for and both
  // sharers can use its link.
  it('listMomentComments asks from offset 0 by 25 and signs each avatar key once', async () => {
    backend.rpc('moment_comments_page', {
      body: {
        comments: [comment('c1', 'a/1.jpg'), comment('c2', 'a/1.jpg'), comment('c3', null)],
        has_more: null,
        total: 3,
      },
    });
    backend.fn('media-urls', { body: { urls: { 'a/1.jpg': 'https://cdn/a1' } } });
    const page = await momentOps.listMomentComments('m1');

    expect(backend.rpcBodies('moment_comments_page')).toEqual([{ p_moment: 'm1', p_offset: 0, p_limit: 25 }]);
    expect(linkBodies()).toEqual([{ avatarKeys: ['a/1.jpg'], momentId: 'm1' }]);
    expect(page.hasMore).toBe(false);
    expect(page.total).toBe(3);
    expect(page.comments[0]).toEqual({
      id: 'c1',
      body: 'nice',
      createdAt: Date.parse(AT),
      authorName: 'Sara',
      mine: false,
      canDelete: true,
      likes: 0,
      liked: false,
      authorId: 'u2',
      avatarUrl: 'https://cdn/a1',
      here: false,
      eventId: 'E',
    });
    expect(page.comments[2]).not.toHaveProperty('avatarUrl');
  });

  // The explicit offset must reach the procedure even though the page comes back null.
  it('listMomentComments reads a null page as an empty one, without a link request', async () => {
    backend.rpc('moment_comments_page', { body: null });
    await expect(momentOps.listMomentComments('m1', 25)).resolves.toEqual({ comments: [], hasMore: false, total: 0 });
    expect(backend.rpcBodies('moment_comments_page')[0]).toMatchObject({ p_offset: 25 });
    expect(linkBodies()).toEqual([]);
  });

  // Both keys are asked for, but the viewer with the empty link must come back without an
  // avatarUrl property.
  it('momentViewers signs viewer avatars with the Moment; an empty link is no link', async () => {
    backend.rpc('moment_viewers', {
      body: [
        { person_id: 'u2', name: 'Sara', avatar_key: 'a/2.jpg', seen_at: AT },
        { person_id: 'u3', name: 'Abel', avatar_key: 'a/3.jpg', seen_at: AT },
      ],
    });
    backend.fn('media-urls', { body: { urls: { 'a/2.jpg': 'https://cdn/a2', 'a/3.jpg': '' } } });
    await expect(momentOps.momentViewers('m1')).resolves.toEqual([
      { personId: 'u2', name: 'Sara', avatarUrl: 'https://cdn/a2', seenAt: Date.parse(AT) },
      { personId: 'u3', name: 'Abel', seenAt: Date.parse(AT) },
    ]);
    expect(linkBodies()).toEqual([{ viewerAvatarKeys: ['a/2.jpg', 'a/3.jpg'], momentId: 'm1' }]);
  });

  // Losing the links costs the avatars alone; names and seen times still arrive because a failed
  // signing does not reject the call.
  it('gives viewers without avatar links when signing fails', async () => {
    backend.rpc('moment_viewers', { body: [{ person_id: 'u2', name: 'Sara', avatar_key: 'a/2.jpg', seen_at: AT }] });
    backend.fn('media-urls', { status: 500, body: { error: 'down' } });
    await expect(momentOps.momentViewers('m1')).resolves.toEqual([
      { personId: 'u2', name: 'Sara', seenAt: Date.parse(AT) },
    ]);
  });
});

describe('momentFriendAuthors', () => {
  it('answers an empty list with an empty map and no call', async () => {
    await expect(momentOps.momentFriendAuthors([])).resolves.toEqual({});
    // This counts requests of every kind, so even a session lookup would fail the case.
    expect(backend.requests).toHaveLength(0);
  });

  // m2 has no row in the answer and so has no entry in the map, instead of an empty one.
  it('maps the rows by Moment', async () => {
    backend.rpc('moment_friend_authors', { body: [{ moment_id: 'm1', person_id: 'u2', match_id: 'x1' }] });
    await expect(momentOps.momentFriendAuthors(['m1', 'm2'])).resolves.toEqual({
      m1: { personId: 'u2', matchId: 'x1' },
    });
    expect(backend.rpcBodies('moment_friend_authors')).toEqual([{ p_moments: ['m1', 'm2'] }]);
  });
});

// Each case lists a title, the call, the procedure name, the expected parameters, the backend's
// answer and the expected result. The like cases use 4 and 0 so that a zero count is shown to pass
// through as a number.
describe('writes', () => {
  it.each([
    [
      'addMomentComment',
      () => momentOps.addMomentComment('m1', 'so good'),
      'add_moment_comment',
      { p_moment: 'm1', p_body: 'so good', p_parent: null },
      null,
      undefined,
    ],
    [
      'addMomentComment, a reply',
      () => momentOps.addMomentComment('m1', 'yes', 'c1'),
      'add_moment_comment',
      { p_moment: 'm1', p_body: 'yes', p_parent: 'c1' },
      null,
      undefined,
    ],
    ['likeComment', () => momentOps.likeComment('c1', true), 'like_comment', { p_comment: 'c1', p_on: true }, 4, 4],
    ['likeMoment', () => momentOps.likeMoment('m1', false), 'like_moment', { p_moment: 'm1', p_on: false }, 0, 0],
    ['deleteMoment', () => momentOps.deleteMoment('m1'), 'delete_my_moment', { p_moment: 'm1' }, null, undefined],
    [
      'deleteMomentComment',
      () => momentOps.deleteMomentComment('c1'),
      'delete_moment_comment',
      { p_comment: 'c1' },
      null,
      undefined,
    ],
    ['markMomentSeen', () => momentOps.markMomentSeen('m1'), 'mark_moment_seen', { p_moment: 'm1' }, null, undefined],
  ])('%s calls its procedure', async (_, run, name, params, answer, expected) => {
    backend.rpc(name, { body: answer });
    await expect(run()).resolves.toEqual(expected);
    expect(backend.rpcBodies(name)).toEqual([params]);
  });

  // Callers can tell errors apart by this word, so it has to survive in the thrown message.
  it('addMomentComment throws the backend’s word', async () => {
    backend.rpc('add_moment_comment', pgError('slow_down'));
    await expect(momentOps.addMomentComment('m1', 'hi')).rejects.toThrow('slow_down');
  });

  // The same kind of failure that rejects addMomentComment has to be swallowed here.
  it('markMomentSeen resolves even when the backend answers an error', async () => {
    backend.rpc('mark_moment_seen', pgError('boom', { status: 500 }));
    await expect(momentOps.markMomentSeen('m1')).resolves.toBeUndefined();
  });
});
