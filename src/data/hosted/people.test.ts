/*
 * Checks the people adapter by comparing the parameters each operation sends and the records it
 * builds from fake answers. Tables of cases run operations of the same shape through one body:
 * single cards with their Trom state, Troms that may open a chat, and the two event lists.
 */
import type { HereFilters } from '@/data/records';

import { hostedTestSetup } from '../../../test/hostedTest';
import { peopleOps } from './people';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

/**
 * The smallest card the tests need. The extra fields are spread last, so they can add to the card
 * or override it.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `N${id}`, age: 27, ...extra });
const FILTERS: HereFilters = {
  ageMin: 21,
  ageMax: 35,
  lookingFor: ['serious'],
  hereWith: 'either',
  verifiedOnly: true,
};

describe('one person with the Trom state', () => {
  it.each([
    ['getCommenter', () => peopleOps.getCommenter('u2'), 'commenter_profile', { p_person: 'u2' }],
    ['getEventPerson', () => peopleOps.getEventPerson('e1', 'u2'), 'event_person', { p_event: 'e1', p_person: 'u2' }],
    ['getMomentLiker', () => peopleOps.getMomentLiker('u2'), 'moment_liker', { p_person: 'u2' }],
  ])('%s maps the card and whether a Trom went out', async (_, run, name, params) => {
    backend.rpc(name, {
      body: card('u2', { trommed_by_me: true, media: [{ id: 'p1', kind: 'photo', storage_key: 'k/p1.jpg' }] }),
    });
    // The card carries only a storage key, so the mapping needs this second answer to turn
    // 'k/p1.jpg' into a URL.
    backend.fn('media-urls', { body: { urls: { 'k/p1.jpg': 'https://cdn/p1' } } });
    const found = await run();
    expect(backend.rpcBodies(name)).toEqual([params]);
    expect(found?.trommed).toBe(true);
    expect(found?.person).toMatchObject({
      id: 'u2',
      name: 'Nu2',
      media: [{ id: 'p1', kind: 'photo', url: 'https://cdn/p1' }],
    });
  });

  // The last column is the expected Trom state, where null means that no person came back. A card
  // without the flag reads as false, and a card inside a list is unwrapped first.
  it.each([
    ['a null answer', null, null],
    ['a card without trommed_by_me', card('u2'), false],
    ['a card in a list', [card('u2', { trommed_by_me: false })], false],
  ])('getCommenter on %s', async (_, body, trommed) => {
    backend.rpc('commenter_profile', { body });
    const found = await peopleOps.getCommenter('u2');
    // Reading found?.trommed would give undefined for a null result and fail against null, so that
    // case is spelled out.
    expect(found === null ? null : found.trommed).toBe(trommed);
  });
});

describe('Troms to commenters and likers', () => {
  // Arguments left out must still arrive as parameters: the target falls back to 'card', and the
  // target id and the comment to null.
  it.each([
    [
      'a commenter, by card',
      () => peopleOps.tromCommenter('t1', 'u2'),
      'trom_commenter',
      { p_id: 't1', p_to: 'u2', p_target: 'card', p_target_id: null },
    ],
    [
      'a commenter, by photo',
      () => peopleOps.tromCommenter('t1', 'u2', 'photo', 'p9'),
      'trom_commenter',
      { p_id: 't1', p_to: 'u2', p_target: 'photo', p_target_id: 'p9' },
    ],
    [
      'a liker',
      () => peopleOps.tromMomentLiker('t1', 'u2'),
      'trom_moment_liker',
      { p_id: 't1', p_to: 'u2', p_comment: null },
    ],
    [
      'a liker, with a word',
      () => peopleOps.tromMomentLiker('t1', 'u2', 'hey'),
      'trom_moment_liker',
      { p_id: 't1', p_to: 'u2', p_comment: 'hey' },
    ],
  ])('to %s sends its procedure and gives the chat it opened', async (_, run, name, params) => {
    backend.rpc(name, { body: { match_id: 'x1' } });
    await expect(run()).resolves.toEqual({ matchId: 'x1' });
    expect(backend.rpcBodies(name)).toEqual([params]);
  });

  // Both answers resolve to an object without matchId rather than to null, so callers test the
  // field and not the result.
  it.each([
    ['a null answer', null],
    ['no match', { match_id: null }],
  ])('give no chat on %s', async (_, body) => {
    backend.rpc('trom_commenter', { body });
    await expect(peopleOps.tromCommenter('t1', 'u2')).resolves.toEqual({});
  });
});

describe('who is and was at an event', () => {
  // The operations are passed unbound and called as plain functions, so they must not depend on
  // 'this'.
  it.each([
    ['whoIsHere', peopleOps.whoIsHere, 'who_is_here_cards'],
    ['whoWasThere', peopleOps.whoWasThere, 'who_was_there_cards'],
  ])('%s sends the filters as given, or an empty object, and maps the cards in order', async (_, run, name) => {
    backend.rpc(name, { body: [card('a'), card('b')] });
    const people = await run('e1', FILTERS);
    expect(people.map((p) => p.id)).toEqual(['a', 'b']);

    backend.rpc(name, { body: null });
    await expect(run('e1')).resolves.toEqual([]);
    expect(backend.rpcBodies(name)).toEqual([
      { p_event: 'e1', p_filters: FILTERS },
      { p_event: 'e1', p_filters: {} },
    ]);
    // None of the cards has media, so no URLs may be requested, even though the first list holds
    // two people.
    expect(backend.calls('POST', '/functions/v1/media-urls')).toHaveLength(0);
  });
});
