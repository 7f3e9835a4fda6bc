/*
 * Exercises friend search, friend requests and groups against a fake backend signed in as "me".
 * Prepared answers go in, and the tests compare the mapped result with the expected one and check
 * the parameters that were sent. Several cases answer null, fixing what each operation makes of an
 * empty answer.
 */
import { hostedTestSetup, personCard } from '../../../test/hostedTest';
import { friendOps } from './friends';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

/**
 * Rows carry this text, and expected results use Date.parse of it, so the tests show that times
 * come out as milliseconds.
 */
const AT = '2026-03-01T21:00:00Z';

describe('searchPeople', () => {
  it.each([['@a'], [' a '], ['@@ '], ['']])('makes no call for %j', async (query) => {
    await expect(friendOps.searchPeople(query)).resolves.toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the query as given, "@" included, and maps the rows in one batch', async () => {
    backend.rpc('search_people', {
      body: [
        { person: personCard('a'), username: 'abe', link: 'friends' },
        { person: personCard('b'), username: null, link: 'none' },
      ],
    });
    // Only the first person's picture gets an address here.
    backend.fn('media-urls', { body: { urls: { 'k/a.jpg': 'https://cdn/a' } } });
    const found = await friendOps.searchPeople('@ab');

    expect(backend.rpcBodies('search_people')).toEqual([{ p_q: '@ab' }]);
    // Two people but one signing request: the cards must be converted together, not one by one.
    expect(backend.signRequests()).toHaveLength(1);
    expect(found[0]).toMatchObject({
      person: { id: 'a', media: [{ url: 'https://cdn/a' }] },
      username: 'abe',
      link: 'friends',
    });
    // A null username must not survive as null in the result, whereas the link "none" is a real
    // value and stays.
    expect(found[1]).toEqual({ person: expect.objectContaining({ id: 'b' }), link: 'none' });
  });

  // A null answer must become an empty list, so callers can go through the result without a check.
  it('reads a null answer as no one', async () => {
    backend.rpc('search_people', { body: null });
    await expect(friendOps.searchPeople('abe')).resolves.toEqual([]);
  });
});

describe('personByUsername', () => {
  it.each([
    ['a row', { person: personCard('a'), username: 'abe', link: 'received' }, { id: 'a', link: 'received' }],
    ['null', null, null],
  ])('maps %s', async (_, body, expected) => {
    backend.rpc('person_by_username', { body });
    const found = await friendOps.personByUsername('abe');
    // The `found &&` keeps a null result as null, so one comparison serves both rows of the table.
    expect(found && { id: found.person.id, link: found.link }).toEqual(expected);
    expect(backend.rpcBodies('person_by_username')).toEqual([{ p_username: 'abe' }]);
  });
});

describe('friend requests', () => {
  // The backend decides between the two outcomes, and its word must reach the caller unchanged.
  it.each([['friends'], ['sent']])('sendFriendRequest passes %s through', async (status) => {
    backend.rpc('send_friend_request', { body: status });
    await expect(friendOps.sendFriendRequest('u2')).resolves.toBe(status);
    expect(backend.rpcBodies('send_friend_request')).toEqual([{ p_to: 'u2' }]);
  });

  // An accepted request answers with the chat's id, which becomes matchId. With a null answer the
  // result is still an object, just without an id, so callers can read matchId from it either way.
  it.each([
    ['the chat id', 'x1', { matchId: 'x1' }],
    ['null', null, {}],
  ])('answerFriendRequest takes the answer as the chat: %s', async (_, body, expected) => {
    backend.rpc('answer_friend_request', { body });
    await expect(friendOps.answerFriendRequest('r1', true)).resolves.toEqual(expected);
    expect(backend.rpcBodies('answer_friend_request')).toEqual([{ p_id: 'r1', p_accept: true }]);
  });

  it('listFriendRequests maps the rows; a null answer is none', async () => {
    backend.rpc(
      'my_friend_requests',
      { body: [{ id: 'r1', person: personCard('a'), username: null, created_at: AT }] },
      { times: 1 },
    );
    const [request] = await friendOps.listFriendRequests();
    // The row's null username must be gone from the mapped request, and its text time turned into
    // a number.
    expect(request).toEqual({ id: 'r1', person: expect.objectContaining({ id: 'a' }), createdAt: Date.parse(AT) });

    backend.rpc('my_friend_requests', { body: null });
    await expect(friendOps.listFriendRequests()).resolves.toEqual([]);
  });

  // All three answers are tried with the same choice of false, showing that the result comes from
  // the backend and isn't derived from what was sent.
  it.each([['ended'], ['friends'], ['waiting']])('keepFriend passes %s through', async (answer) => {
    backend.rpc('keep_friend', { body: answer });
    await expect(friendOps.keepFriend('x1', false)).resolves.toBe(answer);
    expect(backend.rpcBodies('keep_friend')).toEqual([{ p_match: 'x1', p_keep: false }]);
  });
});

describe('groups', () => {
  // The friends' ids are sent as one list in the order given, within a single call.
  it('startGroup gives the new group’s id', async () => {
    backend.rpc('start_group', { body: 'g1' });
    await expect(friendOps.startGroup('e1', ['u2', 'u3'])).resolves.toBe('g1');
    expect(backend.rpcBodies('start_group')).toEqual([{ p_event: 'e1', p_friends: ['u2', 'u3'] }]);
  });

  it('listGroupInvites maps the rows; a null answer is none', async () => {
    backend.rpc(
      'my_group_invites',
      {
        body: [
          { group_id: 'g1', event_id: 'e1', event_name: 'Jazz', from: personCard('a'), members: 3, created_at: AT },
        ],
      },
      { times: 1 },
    );
    await expect(friendOps.listGroupInvites()).resolves.toEqual([
      {
        groupId: 'g1',
        eventId: 'e1',
        eventName: 'Jazz',
        from: expect.objectContaining({ id: 'a' }),
        members: 3,
        createdAt: Date.parse(AT),
      },
    ]);
    backend.rpc('my_group_invites', { body: null });
    await expect(friendOps.listGroupInvites()).resolves.toEqual([]);
  });
});

// The columns are the operation's name, the call, the procedure and its expected parameters. These
// four only report success or failure.
it.each([
  ['cancelFriendRequest', () => friendOps.cancelFriendRequest('u2'), 'cancel_friend_request', { p_to: 'u2' }],
  ['setFriendShare', () => friendOps.setFriendShare('x1', true), 'set_friend_share', { p_match: 'x1', p_on: true }],
  ['joinGroup', () => friendOps.joinGroup('g1'), 'join_group', { p_group: 'g1' }],
  ['declineGroupInvite', () => friendOps.declineGroupInvite('g1'), 'decline_group_invite', { p_group: 'g1' }],
])('%s calls its procedure and resolves with nothing', async (_, run, name, params) => {
  backend.rpc(name, { body: null });
  // The backend answers null, yet the caller must get undefined, so the raw answer can't leak
  // through.
  await expect(run()).resolves.toBeUndefined();
  expect(backend.rpcBodies(name)).toEqual([params]);
});
