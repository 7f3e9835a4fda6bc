/*
 * Checks what the mutation hooks do around their backend call: the arguments they pass, the cached
 * entries they mark stale, the values they write and the usage events they record. The backend is
 * a fake object whose operations each test fills in, and the cache is a real query client from the
 * test wrapper. A table drives the refresh checks: entries are seeded, one mutation runs, and the
 * stale ones must equal the row's list exactly. Separate tests cover callback order, written
 * values, rejected input and events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryKey, UseMutationResult } from '@tanstack/react-query';

import type { OperationName } from '@/data/backendApi';
import { track } from '@/data/funnel';

import { person, queryWrapper, type FakeApi } from '../../../../test/queryClient';
import { extraKeys, keys } from '../keys';
import { useSendRoomMessage, useVoteRoomPoll } from './chat';
import { useToggleSaved } from './events';
import {
  useAnswerFriendRequest,
  useCancelFriendRequest,
  useDeclineGroupInvite,
  useJoinGroup,
  useKeepFriend,
  useSendFriendRequest,
  useSetFriendShare,
  useStartGroup,
} from './friends';
import { useAddMomentComment, useDeleteMomentComment, useTromMomentLiker } from './moments';
import { useAnswerInvite, useAnswerOuting, useSendOuting } from './outings';
import { useDeleteMoment } from '../momentFeed';
import { useSetSocials, useSetUsername } from './profile';
import { useRespondToLike } from './signals';
import { useTakeBackTromTo } from './trom';

/**
 * The mock factory below is hoisted above the imports, and Jest lets it use an outer variable only
 * when the name starts with "mock". The object is read when api() is called, so a test can swap
 * current at any time.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
// Replaces usage tracking with a spy, so tests can read the recorded events and nothing real is
// called.
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));

// The track spy is shared by the whole file. Without clearing it, calls from earlier tests would
// break the checks for exactly one event or for none.
beforeEach(() => {
  mockApi.current = {};
  (track as jest.Mock).mockClear();
});

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. Ids are made during the call, so a row can pin down their form but not their value.
 */
const ID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

// Every entry a write might touch; each row names the ones it must refresh.
const SEEDED: QueryKey[] = [
  keys.me,
  keys.events,
  keys.plans('x'),
  keys.outings,
  keys.sentOutings,
  keys.matches,
  keys.invites,
  keys.likes,
  keys.friendsHere,
  keys.friendRequests,
  keys.groupInvites,
  keys.room('e1'),
  keys.room('e2'),
  keys.roomChat('e1'),
  [...keys.here('e1'), null],
  ['momentComments', 'mo1'],
  ['momentComments', 'mo2'],
  ['momentsNear'],
  extraKeys.personMoments('p1'),
  keys.placeMoments('e:e1'),
  keys.moments('e1'),
  ['saved'],
  ['socials', 'p1'],
  keys.peopleSearch('ab'),
  ['personByUsername', 'ab'],
];

/**
 * One shape for hooks with different inputs and results. Its variables are typed never, so a row's
 * unknown input has to be cast with "as never" when it is passed.
 */
type AnyMutation = UseMutationResult<unknown, Error, never, unknown>;
/**
 * One case of the refresh table. The field op names the fake operation to install, outcome says
 * whether it answers or throws, args is what it must receive, and refreshed is the complete list
 * of seeded entries that must end up stale, empty when none may.
 */
type Row = [
  name: string,
  hook: () => unknown,
  input: unknown,
  op: OperationName,
  outcome: { answer: unknown } | { error: string },
  args: unknown[],
  refreshed: QueryKey[],
];

/**
 * Wraps the answer in an object, so that even an undefined answer differs from a failure: the
 * runner looks for an error property. Calling it with no argument suits operations whose answer
 * carries nothing.
 */
const ok = (answer: unknown = undefined) => ({ answer });
const failed = { error: 'boom' };

/**
 * Failing rows show whether a hook refreshes only on success or either way. A failed outing
 * refreshes nothing, while a failed Moment comment still refreshes its comments and the Moment
 * lists. Paired rows with different answers do the same for conditional refreshes: an outing
 * answered yes touches outings and matches, answered no only outings. A new key belongs in SEEDED
 * as well, since a row naming an unseeded key cannot pass.
 */
const rows: Row[] = [
  [
    'sending an outing',
    () => useSendOuting(),
    { kind: 'coffee', whenLabel: 'Sat', treat: 'split' },
    'sendOuting',
    ok({ left: 2 }),
    [{ kind: 'coffee', whenLabel: 'Sat', treat: 'split', id: ID }],
    [keys.sentOutings],
  ],
  [
    'an outing that fails',
    () => useSendOuting(),
    { kind: 'coffee', whenLabel: 'Sat', treat: 'split' },
    'sendOuting',
    failed,
    [expect.anything()],
    [],
  ],
  [
    'answering an outing yes',
    () => useAnswerOuting(),
    { id: 'o1', answer: 'yes' },
    'answerOuting',
    ok({}),
    ['o1', 'yes'],
    [keys.outings, keys.matches],
  ],
  [
    'answering an outing no',
    () => useAnswerOuting(),
    { id: 'o1', answer: 'no' },
    'answerOuting',
    ok({}),
    ['o1', 'no'],
    [keys.outings],
  ],
  [
    'accepting an invitation',
    () => useAnswerInvite(),
    { id: 'i1', answer: 'accepted' },
    'answerInvite',
    ok({}),
    ['i1', 'accepted'],
    [keys.invites, keys.matches, keys.events],
  ],
  [
    'declining an invitation',
    () => useAnswerInvite(),
    { id: 'i1', answer: 'declined' },
    'answerInvite',
    ok({}),
    ['i1', 'declined'],
    [keys.invites],
  ],
  [
    'voting in the room poll',
    () => useVoteRoomPoll('e1'),
    { pollId: 'q1', choice: 2 },
    'voteRoomPoll',
    ok(),
    ['q1', 2],
    [keys.room('e1')],
  ],
  [
    'a room message',
    () => useSendRoomMessage('e1'),
    'hello',
    'sendRoomMessage',
    ok(),
    [{ id: ID, eventId: 'e1', body: 'hello' }],
    [keys.roomChat('e1')],
  ],
  [
    'a Moment comment',
    () => useAddMomentComment('mo1'),
    { body: 'nice', parentId: 'c0' },
    'addMomentComment',
    ok(),
    ['mo1', 'nice', 'c0'],
    [
      ['momentComments', 'mo1'],
      ['momentsNear'],
      keys.placeMoments('e:e1'),
      keys.moments('e1'),
      ['personMoments', 'p1'],
    ],
  ],
  [
    'a Moment comment that fails',
    () => useAddMomentComment('mo1'),
    { body: 'nice' },
    'addMomentComment',
    failed,
    ['mo1', 'nice', undefined],
    [
      ['momentComments', 'mo1'],
      ['momentsNear'],
      keys.placeMoments('e:e1'),
      keys.moments('e1'),
      ['personMoments', 'p1'],
    ],
  ],
  [
    'deleting a comment that fails',
    () => useDeleteMomentComment('mo1'),
    'c1',
    'deleteMomentComment',
    failed,
    ['c1'],
    [['momentComments', 'mo1']],
  ],
  [
    'a Trom to a liker that matches',
    () => useTromMomentLiker('p1'),
    'hey',
    'tromMomentLiker',
    ok({ matched: true, matchId: 'm9' }),
    [ID, 'p1', 'hey'],
    [keys.matches],
  ],
  [
    'a Trom to a liker without a match',
    () => useTromMomentLiker('p1'),
    undefined,
    'tromMomentLiker',
    ok({}),
    [ID, 'p1', undefined],
    [],
  ],
  [
    'keeping a friend that fails',
    () => useKeepFriend(),
    { matchId: 'm1', keep: true },
    'keepFriend',
    failed,
    ['m1', true],
    [keys.matches, keys.friendsHere],
  ],
  [
    'accepting a Trom',
    () => useRespondToLike(),
    { likeId: 'l1', accept: true },
    'respondToLike',
    ok({}),
    ['l1', true],
    [keys.likes, keys.matches],
  ],
  [
    'accepting a Trom that fails',
    () => useRespondToLike(),
    { likeId: 'l1', accept: true },
    'respondToLike',
    failed,
    ['l1', true],
    [],
  ],
  [
    'saving an event and a venue',
    () => useToggleSaved(),
    { eventId: 'e1', venueId: 'v1' },
    'toggleSavedEvent',
    ok(true),
    ['e1'],
    [['saved']],
  ],
  ['saving a place', () => useToggleSaved(), { venueId: 'v1' }, 'toggleSavedPlace', ok(true), ['v1'], [['saved']]],
  [
    'social handles',
    () => useSetSocials(),
    { instagram: 'me', public: true },
    'setSocials',
    ok(),
    [{ instagram: 'me', public: true }],
    [['socials', 'p1']],
  ],
  [
    'a friend request',
    () => useSendFriendRequest(),
    'p1',
    'sendFriendRequest',
    ok('sent'),
    ['p1'],
    [keys.peopleSearch('ab'), ['personByUsername', 'ab'], keys.matches],
  ],
  [
    'cancelling a friend request',
    () => useCancelFriendRequest(),
    'p1',
    'cancelFriendRequest',
    failed,
    ['p1'],
    [keys.peopleSearch('ab'), ['personByUsername', 'ab']],
  ],
  [
    'answering a friend request',
    () => useAnswerFriendRequest(),
    { id: 'r1', accept: false },
    'answerFriendRequest',
    ok({}),
    ['r1', false],
    [keys.friendRequests, keys.matches, keys.peopleSearch('ab')],
  ],
  [
    'sharing with a friend',
    () => useSetFriendShare(),
    { matchId: 'm1', on: true },
    'setFriendShare',
    ok(),
    ['m1', true],
    [keys.matches, keys.friendsHere],
  ],
  ['a username', () => useSetUsername(), 'abel', 'setUsername', ok('abel'), ['abel'], [keys.me]],
  ['a username that fails', () => useSetUsername(), 'abel', 'setUsername', failed, ['abel'], []],
  [
    'starting a group',
    () => useStartGroup(),
    { eventId: 'e1', friendIds: ['a', 'b'] },
    'startGroup',
    ok('g1'),
    ['e1', ['a', 'b']],
    [],
  ],
  [
    'joining a group',
    () => useJoinGroup(),
    'g1',
    'joinGroup',
    failed,
    ['g1'],
    [keys.groupInvites, [...keys.here('e1'), null]],
  ],
  ['declining a group', () => useDeclineGroupInvite(), 'g1', 'declineGroupInvite', ok(), ['g1'], [keys.groupInvites]],
  [
    'deleting a Moment from the member’s own grid',
    () => useDeleteMoment('momentLists'),
    'mo1',
    'deleteMoment',
    ok(),
    ['mo1'],
    [['momentsNear'], extraKeys.personMoments('p1')],
  ],
  ['deleting a Moment from a feed', () => useDeleteMoment(), 'mo1', 'deleteMoment', ok(), ['mo1'], SEEDED],
  ['deleting a Moment that fails', () => useDeleteMoment('momentLists'), 'mo1', 'deleteMoment', failed, ['mo1'], []],
  ['taking back a Trom', () => useTakeBackTromTo(), { personId: 'p1' }, 'unsendTromTo', ok(), ['p1'], SEEDED],
  ['taking back a Trom that fails', () => useTakeBackTromTo(), { personId: 'p1' }, 'unsendTromTo', failed, ['p1'], []],
];

// Too few refreshed keys fail a row just as too many do, because the whole stale set is compared
// rather than searched for the expected keys.
it.each(rows)(
  '%s calls the backend and refreshes exactly its keys',
  async (_name, hook, input, op, outcome, args, refreshed) => {
    // Being async, it turns the throw into a rejected promise, as a failed request would.
    const call = jest.fn(async () => {
      if ('error' in outcome) throw new Error(outcome.error);
      return outcome.answer;
    });
    // Only this row's operation exists on the fake, so a hook that reached for a different one
    // would fail instead of passing unnoticed.
    (mockApi.current as Record<string, unknown>)[op] = call;
    const { wrapper, client } = queryWrapper();
    // An entry must exist before it can be marked stale; for a missing one getQueryState gives
    // undefined, which would read as not refreshed. Writing data also leaves the entry fresh, so a
    // stale mark found later comes from the mutation.
    for (const key of SEEDED) client.setQueryData(key, []);
    const { result } = renderHook(hook as () => AnyMutation, { wrapper });

    // Keeps the rejection instead of letting it end the test, since failing rows still have
    // arguments and refreshed keys to check. The mutation's own callbacks have finished by the
    // time mutateAsync settles.
    let thrown: unknown;
    await act(async () => {
      await result.current.mutateAsync(input as never).catch((error: unknown) => (thrown = error));
    });

    expect(call).toHaveBeenCalledWith(...args);
    // Had the hook swallowed the failure, thrown would still be undefined and reading its message
    // would fail the row.
    if ('error' in outcome) expect((thrown as Error).message).toBe(outcome.error);
    const isRefreshed = (key: QueryKey) => client.getQueryState(key)?.isInvalidated === true;
    // Keys are arrays, so they are compared by their JSON text rather than by identity. Sorting
    // both sides makes the order of refreshing irrelevant, and the set drops a key that a row
    // names twice.
    const expected = new Set(refreshed.map((key) => JSON.stringify(key)));
    expect(
      SEEDED.filter(isRefreshed)
        .map((key) => JSON.stringify(key))
        .sort(),
    ).toEqual([...expected].sort());
  },
);

// Order matters here: the caller's callback has to run while the cached matches are still fresh.
// The second half repeats the call with a refusal and expects no callback.
it('taking back a Trom calls the caller back before anything is marked stale, and only when it was taken back', async () => {
  mockApi.current.unsendTromTo = jest.fn(async () => undefined);
  const { wrapper, client } = queryWrapper();
  client.setQueryData(keys.matches, []);
  const staleAtDone: boolean[] = [];
  // Records the state of the matches entry at the moment of the callback, which could not be told
  // apart once the mutation has finished.
  const onDone = jest.fn(() => staleAtDone.push(client.getQueryState(keys.matches)?.isInvalidated === true));
  const { result } = renderHook(() => useTakeBackTromTo(), { wrapper });
  await act(async () => {
    await result.current.mutateAsync({ personId: 'p1', onDone });
  });
  // A single false proves two things: the callback ran once, and the entry was not yet stale then.
  // The next line shows that the same entry became stale afterwards.
  expect(staleAtDone).toEqual([false]);
  expect(client.getQueryState(keys.matches)?.isInvalidated).toBe(true);

  // The matches entry is already stale from the first half, so from here only the callback can
  // tell the two outcomes apart. Its earlier call is cleared for that reason.
  mockApi.current.unsendTromTo = jest.fn(async () => Promise.reject(new Error('already_answered')));
  onDone.mockClear();
  await act(async () => {
    await result.current.mutateAsync({ personId: 'p1', onDone }).catch(() => {});
  });
  expect(onDone).not.toHaveBeenCalled();
});

describe('written answers', () => {
  // JSON has no Infinity and stores it as null, so an unlimited count may come back as null. The
  // third row expects the hook to turn it into Infinity again before caching it.
  it.each<[string, number | null, number]>([
    ['a count', 3, 3],
    ['no limit', Infinity, Infinity],
    ['no limit read back from a stored null', null, Infinity],
  ])('a sent outing writes what is left: %s', async (_name, left, written) => {
    // The cast lets null through, although the answer's type promises a number.
    mockApi.current.sendOuting = jest.fn(async () => ({ left: left as number }));
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useSendOuting(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ kind: 'run', whenLabel: 'Now', treat: 'company' });
    });
    expect(client.getQueryData(keys.outingsLeft)).toBe(written);
  });

  // Two hooks run against one cache: p1 has a cached liker and p2 has none. The first must change
  // only the trommed flag and keep the person, and the second must not create a partial entry.
  it('a Trom to a liker marks the cached liker as trommed, and writes nothing when none is cached', async () => {
    mockApi.current.tromMomentLiker = jest.fn(async () => ({}));
    const { wrapper, client } = queryWrapper();
    client.setQueryData(['momentLiker', 'p1'], { person: person('p1'), trommed: false });
    const one = renderHook(() => useTromMomentLiker('p1'), { wrapper });
    const other = renderHook(() => useTromMomentLiker('p2'), { wrapper });
    await act(async () => {
      await one.result.current.mutateAsync(undefined);
      await other.result.current.mutateAsync(undefined);
    });
    expect(client.getQueryData(['momentLiker', 'p1'])).toEqual({ person: person('p1'), trommed: true });
    expect(client.getQueryData(['momentLiker', 'p2'])).toBeUndefined();
  });

  it('saving with neither an event nor a venue fails before any request', async () => {
    const calls = jest.fn();
    // Both save operations share one spy, so a request by either route would be seen.
    mockApi.current = { toggleSavedEvent: calls, toggleSavedPlace: calls };
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useToggleSaved(), { wrapper });
    await act(async () => {
      // The input names neither target, so the promise has to reject with a message that starts
      // with "invalid input".
      await expect(result.current.mutateAsync({})).rejects.toThrow(/^invalid input/);
    });
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('usage events', () => {
  // Each row gives the case name, hook, input, operation, backend answer, event name and event
  // properties. The first two rows differ in toId: with a recipient the outing is recorded as
  // open: false, without one as open: true.
  it.each<[string, () => unknown, unknown, OperationName, unknown, string, Record<string, unknown> | undefined]>([
    [
      'an outing to a friend',
      () => useSendOuting(),
      { kind: 'coffee', toId: 'p1', whenLabel: 'Sat', treat: 'split' },
      'sendOuting',
      { left: 1 },
      'outing_sent',
      { kind: 'coffee', treat: 'split', open: false },
    ],
    [
      'an open outing',
      () => useSendOuting(),
      { kind: 'run', whenLabel: 'Now', treat: 'company' },
      'sendOuting',
      { left: 1 },
      'outing_sent',
      { kind: 'run', treat: 'company', open: true },
    ],
    [
      'an outing answer',
      () => useAnswerOuting(),
      { id: 'o1', answer: 'yes_plus_one' },
      'answerOuting',
      {},
      'outing_answered',
      { answer: 'yes_plus_one' },
    ],
    [
      'an invitation answer',
      () => useAnswerInvite(),
      { id: 'i1', answer: 'declined' },
      'answerInvite',
      {},
      'invite_answered',
      { answer: 'declined' },
    ],
    [
      'a room poll vote',
      () => useVoteRoomPoll('e1'),
      { pollId: 'q1', choice: 1 },
      'voteRoomPoll',
      undefined,
      'room_poll_voted',
      { choice: 1 },
    ],
    [
      'a room message',
      () => useSendRoomMessage('e1'),
      'hi',
      'sendRoomMessage',
      undefined,
      'room_message_sent',
      undefined,
    ],
  ])('%s is recorded once it went through', async (_name, hook, input, op, answer, name, properties) => {
    (mockApi.current as Record<string, unknown>)[op] = jest.fn(async () => answer);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(hook as () => AnyMutation, { wrapper });
    await act(async () => {
      await result.current.mutateAsync(input as never);
    });
    expect(track).toHaveBeenCalledTimes(1);
    // Compares the full argument list. For an event without properties that list must hold the
    // name alone, so passing an explicit undefined as second argument would fail.
    expect((track as jest.Mock).mock.calls[0]).toEqual(properties ? [name, properties] : [name]);
  });

  // The rejection is swallowed inside act so that the test can go on to check the spy. For outing
  // answers, tracking happens in the success callback, which a rejected call never reaches.
  it('a failed write records nothing', async () => {
    mockApi.current.answerOuting = jest.fn(async () => {
      throw new Error('not_found');
    });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useAnswerOuting(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 'o1', answer: 'yes' }).catch(() => {});
    });
    expect(track).not.toHaveBeenCalled();
  });
});
