/*
 * Pins down the behaviour of the query hooks against a mocked backend: how long data stays fresh,
 * when a hook polls, how often it retries, when it must not ask, and which cache key it uses. Each
 * test puts mock operations on `mockApi.current`, mounts a hook with its own query client, and
 * moves a fake clock with `pass`. The number of backend calls is the main evidence, so a changed
 * interval or fresh time in a hook has to be changed in the tables here too.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OperationName } from '@/data/backendApi';
import type { Place } from '@/data/records';
import { storage } from '@/foundation/storage';
import { event, me, person, queryWrapper, type FakeApi } from '../../../test/queryClient';

import { useMatches, useRoom, useRoomChat } from './chat';
import {
  useAfterParty,
  useCheckedInEventId,
  useEvent,
  useEventLocation,
  useEvents,
  usePlaces,
  usePlaceSearch,
  useSaved,
} from './events';
import { useFriendRequests, useFriendsHere, useGroupInvites } from './friends';
import { keys } from './keys';
import { lastCheckedIn, rememberCheckedIn } from './lastCheckIn';
import { useFlag, useMe, useSocials } from './me';
import {
  useMomentComments,
  useMoments,
  useMomentsNear,
  useMomentViewers,
  usePersonMoments,
  usePlaceMoments,
} from './moments';
import { useNotifications } from './notifications';
import {
  useHellosLeft,
  useEventPerson,
  usePeopleSearch,
  usePersonByUsername,
  useWhoIsHere,
  useWhoWasThere,
} from './people';
import { useInvitesLeft, useOutingsLeft } from './outings';

/**
 * The mocked `api()` reads `current` at each call, so a test can put operations on it, or replace
 * it whole, after the hooks have been imported.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

beforeEach(() => {
  jest.useFakeTimers();
  // `useWhoIsHere` subscribes as soon as it has an event id, so this operation must exist even in
  // tests that look only at the fetch. It returns a function because React calls the result as the
  // effect's cleanup.
  mockApi.current = { subscribeEventRoom: () => () => {} };
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the cache's timers and promises run, advancing the clock by `ms`. */
async function pass(ms = 0) {
  // State changes caused by the timers have to happen inside `act`, or React would warn and the
  // hook's result could lag behind.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A settled promise can cause a render, whose effects start further promises or zero-delay
  // timers. Five more rounds at 0 ms let such chains finish without moving the clock, so the tests
  // can count to the millisecond.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Puts a mock on the current fake backend that resolves to the same value at each call. It lasts
 * for one test, as `beforeEach` builds a new fake backend.
 */
function answer(op: OperationName, value: unknown): jest.Mock {
  const fn = jest.fn(async () => value);
  (mockApi.current as Record<string, unknown>)[op] = fn;
  return fn;
}

/**
 * The function is async, so the hook gets a rejected promise, as from a failed request, and not an
 * exception thrown at the call.
 */
function fail(op: OperationName, message: string): jest.Mock {
  const fn = jest.fn(async () => {
    throw new Error(message);
  });
  (mockApi.current as Record<string, unknown>)[op] = fn;
  return fn;
}

const place = (venueId: string): Place => ({
  venueId,
  name: venueId,
  kind: 'bar',
  distance: '100 m',
  distanceM: 100,
  radiusM: 80,
  hereCount: 2,
});

const page = { comments: [], hasMore: false, total: 0 };

/**
 * `freshMs` is the exact age at which a remount must fetch again, so a row fails when the hook's
 * fresh time is shorter or longer.
 */
type Row = [name: string, op: OperationName, value: unknown, hook: () => unknown, freshMs: number];

describe('freshness: a remount within the fresh time reuses the data, one after it fetches again', () => {
  const rows: Row[] = [
    ['useMe', 'getMe', me(), () => useMe(), 30_000],
    ['useEvents', 'listEvents', [event('e1')], () => useEvents(), 30_000],
    ['usePlaces', 'listPlaces', [place('v1')], () => usePlaces(), 300_000],
    ['usePlaceSearch', 'searchPlaces', [], () => usePlaceSearch('bar'), 60_000],
    ['useEvent', 'getEvent', event('e1'), () => useEvent('e1'), 30_000],
    ['useFlag', 'getFlags', {}, () => useFlag('moments'), 1_800_000],
    ['useSaved', 'listSaved', [], () => useSaved(), 60_000],
    [
      'useSocials',
      'personSocials',
      { instagram: null, snapchat: null, tiktok: null, public: true },
      () => useSocials('p1'),
      300_000,
    ],
    ['useEventLocation', 'getEventLocation', null, () => useEventLocation('e1'), 3_600_000],
    ['useFriendsHere', 'friendsHere', [], () => useFriendsHere(), 60_000],
    ['usePersonMoments', 'listPersonMoments', [], () => usePersonMoments('p1'), 60_000],
    ['useMomentsNear', 'listMomentsNear', [], () => useMomentsNear(), 60_000],
    ['useMomentViewers', 'momentViewers', [], () => useMomentViewers('mo1'), 30_000],
    ['usePeopleSearch', 'searchPeople', [], () => usePeopleSearch('abe'), 30_000],
    ['useNotifications', 'listNotifications', [], () => useNotifications(), 30_000],
  ];

  // After the name is split off, `rest[3]` is `freshMs`, so the first row is titled "useMe is
  // fresh for 30000 ms".
  it.each(rows.map(([name, ...rest]) => [`${name} is fresh for ${rest[3]} ms`, ...rest] as Row))(
    '%s',
    async (_name, op, value, hook, freshMs) => {
      // Set for all rows, so a hook that also reads the matches gets an answer; `fetch` counts the
      // row's own operation alone.
      answer('listMatches', []);
      const fetch = answer(op, value);
      const { wrapper } = queryWrapper();

      // Unmounting at once does not stop the fetch already begun, but it takes away the observer
      // that drives polling. The calls counted later therefore come from mounts, not from an
      // interval.
      renderHook(hook, { wrapper }).unmount();
      await pass();
      expect(fetch).toHaveBeenCalledTimes(1);

      // The boundary is tested from both sides. For 30,000 ms, a mount at 29,999 must reuse the
      // data and one at 30,000 must fetch. The `pass()` calls between add no time, so the two
      // advances add up to exactly `freshMs`.
      await pass(freshMs - 1);
      renderHook(hook, { wrapper }).unmount();
      await pass();
      expect(fetch).toHaveBeenCalledTimes(1);

      await pass(1);
      renderHook(hook, { wrapper });
      await pass();
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  // No time passes between the two mounts, so the second call shows that the age of the data plays
  // no part.
  it('useMatches fetches again at every mount, fresh or not', async () => {
    const fetch = answer('listMatches', []);
    const { wrapper } = queryWrapper();
    renderHook(() => useMatches(), { wrapper }).unmount();
    await pass();
    renderHook(() => useMatches(), { wrapper });
    await pass();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

/**
 * A `pollMs` of null means that the hook must not poll with the given answer.
 */
type PollRow = [name: string, op: OperationName, value: unknown, hook: () => unknown, pollMs: number | null];

describe('polling while mounted', () => {
  // For `usePlaces` and `useWhoIsHere` the answer decides: an empty list is asked for again, a
  // filled one is not. Both therefore have two rows that differ only in the value.
  const rows: PollRow[] = [
    ['usePlaces with an empty list', 'listPlaces', [], () => usePlaces(), 20_000],
    ['usePlaces with places', 'listPlaces', [place('v1')], () => usePlaces(), null],
    ['useWhoIsHere with nobody here', 'whoIsHere', [], () => useWhoIsHere('e1'), 30_000],
    ['useWhoIsHere with people here', 'whoIsHere', [person('p1')], () => useWhoIsHere('e1'), null],
    ['useWhoWasThere', 'whoWasThere', [], () => useWhoWasThere('e1'), null],
    [
      'usePlaceMoments',
      'placeMoments',
      { venueId: 'v1', name: 'V', moments: [] },
      () => usePlaceMoments({ venueId: 'v1' }),
      60_000,
    ],
    ['useMomentsNear', 'listMomentsNear', [], () => useMomentsNear(), 300_000],
    ['useMomentComments', 'listMomentComments', page, () => useMomentComments('mo1'), 30_000],
    ['useNotifications', 'listNotifications', [], () => useNotifications(), 45_000],
    ['useFriendRequests', 'listFriendRequests', [], () => useFriendRequests(), 60_000],
    ['useGroupInvites', 'listGroupInvites', [], () => useGroupInvites(), 60_000],
    ['useRoom', 'getRoom', null, () => useRoom('e1'), 30_000],
    ['useFriendsHere', 'friendsHere', [], () => useFriendsHere(), 120_000],
    ['useMe', 'getMe', me(), () => useMe(), null],
    ['useMoments', 'listMoments', [], () => useMoments('e1'), null],
  ];

  it.each(rows)('%s', async (_name, op, value, hook, pollMs) => {
    answer('listMatches', []);
    const fetch = answer(op, value);
    const { wrapper } = queryWrapper();
    renderHook(hook, { wrapper });
    await pass();
    expect(fetch).toHaveBeenCalledTimes(1);

    if (pollMs === null) {
      // Thirty minutes is 1,800,000 ms, six times the longest interval in the table (300,000), so
      // a poll at any of those rates would show up.
      await pass(30 * 60 * 1000);
      expect(fetch).toHaveBeenCalledTimes(1);
      return;
    }
    // The hook stays mounted here, unlike in the freshness tests, since an interval runs only
    // while something observes the query. One millisecond short of the interval there must still
    // be a single call.
    await pass(pollMs - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again for an empty places list until the entry has been updated six times', async () => {
    const fetch = answer('listPlaces', []);
    const { wrapper } = queryWrapper();
    renderHook(() => usePlaces(), { wrapper });
    // Ten waits of 20 s would give eleven calls without a limit. The first load and the polls at
    // 20, 40, 60, 80 and 100 s make six updates, after which the polling stops.
    for (let i = 0; i < 10; i++) await pass(20_000);
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('stops polling who is here once someone has checked in', async () => {
    // The first answer is empty, so the hook polls at 30 s; that poll finds a person, and from
    // then on `herePoll` returns false. The five further intervals must add no call.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce([])
      .mockResolvedValue([person('p1')]);
    mockApi.current.whoIsHere = fetch;
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useWhoIsHere('e1'), { wrapper });
    await pass(30_000);
    await pass(30_000 * 5);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(result.current.data).toEqual([person('p1')]);
  });
});

describe('retries', () => {
  // The last number counts the first attempt as well, so 3 means two retries. "not_found" ends
  // `useEvent` at once, but only as the whole message: "event not_found here" is retried like any
  // other failure.
  it.each<[string, OperationName, string, () => unknown, number]>([
    ['useEvent after "not_found"', 'getEvent', 'not_found', () => useEvent('e1'), 1],
    ['useEvent after any other failure', 'getEvent', 'boom', () => useEvent('e1'), 3],
    ['useEvent after a text that only holds "not_found"', 'getEvent', 'event not_found here', () => useEvent('e1'), 3],
    ['useMatches', 'listMatches', 'boom', () => useMatches(), 4],
    ['useMe', 'getMe', 'boom', () => useMe(), 3],
  ])('%s: %s tries in all', async (_name, op, message, hook, tries) => {
    const fetch = fail(op, message);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(hook, { wrapper });
    // The tries fit into 10 ms only with almost no delay between them. With TanStack Query's
    // default delay, which starts at one second, the count would still be 1 here.
    await pass(10);
    expect(fetch).toHaveBeenCalledTimes(tries);
    // The error reaches the screen only after the last try, with the backend's message unchanged.
    // The cast is needed because the rows type their hooks as returning unknown.
    expect((result.current as { error: Error | null }).error?.message).toBe(message);
  });
});

describe('enabled', () => {
  it.each<[string, () => unknown]>([
    ['a one-letter place search', () => usePlaceSearch(' a ')],
    ['socials without a person', () => useSocials('')],
    ['an event location without an event', () => useEventLocation(undefined)],
    ['who is here without an id', () => useWhoIsHere(undefined)],
    ['Moments without an event', () => useMoments('')],
    ['place Moments without event or venue', () => usePlaceMoments({})],
    ['a person’s Moments without a person', () => usePersonMoments(null)],
    ['comments without a Moment', () => useMomentComments('')],
    ['viewers without a Moment', () => useMomentViewers(undefined)],
    ['an event person without an event', () => useEventPerson('', 'p1')],
    ['a username of one letter after "@"', () => usePersonByUsername(' @@a ')],
    ['a people search of "@" and one letter', () => usePeopleSearch('@a')],
    ['the room without an event', () => useRoom(null)],
    ['the room chat without an event', () => useRoomChat(null)],
    ['the after-party', () => useAfterParty()],
    ['an event with enabled false', () => useEvent('e1', { enabled: false })],
    ['Troms left without an event', () => useHellosLeft('')],
  ])('%s fetches nothing', async (_name, hook) => {
    // One mock stands in for every operation that is not a subscription, so a call to an
    // unexpected operation is caught too. Names starting with "subscribe" get a function that
    // returns a cleanup, since subscribing is not fetching.
    const calls = jest.fn(async () => []);
    mockApi.current = new Proxy(
      {},
      { get: (_target, name) => (String(name).startsWith('subscribe') ? () => () => {} : calls) },
    ) as FakeApi;
    const { wrapper } = queryWrapper();
    renderHook(hook, { wrapper });
    // One second is well beyond the 300 ms pause of the people search, so a search that was merely
    // delayed would be seen.
    await pass(1000);
    expect(calls).not.toHaveBeenCalled();
  });

  it('a null event id yields an empty list of people without a call', async () => {
    // The backend would answer with a person, so an empty result can only come from the hook
    // itself. Null differs from undefined here: undefined turns the query off and leaves it
    // without data.
    const fetch = answer('whoIsHere', [person('p1')]);
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useWhoIsHere(null), { wrapper });
    await pass();
    expect(result.current.data).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    // The absent filters are stored as null in the key, next to the null id.
    expect(client.getQueryData(['here', null, null])).toEqual([]);
  });

  it('the after-party loads through its refetch', async () => {
    const after = { eventId: 'e1', eventName: 'E', endsAt: 5 };
    answer('getAfterParty', after);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useAfterParty(), { wrapper });
    // Read as a screen would, so the hook redraws when the data changes.
    expect(result.current.data).toBeUndefined();
    // `refetch()` runs a query even when it is not enabled, which is the way this hook gets its
    // data.
    act(() => {
      void result.current.refetch();
    });
    await pass();
    expect(result.current.data).toEqual(after);
  });
});

describe('keys', () => {
  it('who is here is keyed by id and filters; equal filter records share one entry', async () => {
    const fetch = answer('whoIsHere', [person('p1')]);
    const filters = { ageMin: 18, ageMax: 30, lookingFor: [], hereWith: 'either' as const, verifiedOnly: false };
    const { wrapper, client } = queryWrapper();
    renderHook(() => useWhoIsHere('e1', filters), { wrapper });
    await pass();
    // The same fields in reverse order, in a new object. TanStack Query sorts object fields when
    // it hashes a key, so neither the order nor the identity of the record makes a second entry.
    renderHook(
      () => useWhoIsHere('e1', { verifiedOnly: false, hereWith: 'either', lookingFor: [], ageMax: 30, ageMin: 18 }),
      { wrapper },
    );
    await pass();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('e1', filters);
    // The entry's key is the one from `keys.here` with the filters added, so invalidating that
    // prefix reaches each filtered list of the event.
    expect(client.getQueryData([...keys.here('e1'), filters])).toEqual([person('p1')]);
  });

  it('place searches that differ in case share an entry and search the text as typed, trimmed', async () => {
    const fetch = answer('searchPlaces', []);
    const { wrapper, client } = queryWrapper();
    // The key is in lower case but the request keeps the typed case, so whichever spelling comes
    // first decides what is sent: "Bar" here. The later "bar" finds the entry and sends nothing.
    renderHook(() => usePlaceSearch('  Bar '), { wrapper });
    await pass();
    renderHook(() => usePlaceSearch('bar'), { wrapper });
    await pass();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('Bar');
    expect(client.getQueryData(keys.placeSearch('bar'))).toEqual([]);
  });

  it('a username is looked up trimmed, without its "@" characters and in lower case', async () => {
    const fetch = answer('personByUsername', null);
    const { wrapper, client } = queryWrapper();
    renderHook(() => usePersonByUsername('  @@AbeL '), { wrapper });
    await pass();
    expect(fetch).toHaveBeenCalledWith('abel');
    // Null is a stored answer, meaning that nobody was found; for a missing entry `getQueryData`
    // would give undefined.
    expect(client.getQueryData(['personByUsername', 'abel'])).toBeNull();
  });

  it('place Moments are keyed by the event when there is one, else by the venue', async () => {
    answer('placeMoments', { venueId: 'v1', name: 'V', moments: [] });
    const { wrapper, client } = queryWrapper();
    // When both ids are given the event wins and the venue is left out of the key. The "e:" and
    // "v:" prefixes keep an event and a venue with the same id in separate entries.
    renderHook(() => usePlaceMoments({ eventId: 'e1', venueId: 'v1' }), { wrapper });
    renderHook(() => usePlaceMoments({ venueId: 'v2' }), { wrapper });
    await pass();
    expect(client.getQueryData(keys.placeMoments('e:e1'))).toBeDefined();
    expect(client.getQueryData(keys.placeMoments('v:v2'))).toBeDefined();
  });
});

describe('settled people search', () => {
  it('searches the trimmed text once typing has paused for 300 ms', async () => {
    const fetch = answer('searchPeople', []);
    const { wrapper } = queryWrapper();
    const { rerender } = renderHook(({ text }: { text: string }) => usePeopleSearch(text), {
      wrapper,
      initialProps: { text: '' },
    });
    // The timer set by " ab" would fire at 300 ms, but " abe" replaces it at 200 and the new one
    // is due at 500. At 499 there is no call, at 500 there is one, and "ab" is never searched
    // although it is long enough.
    rerender({ text: ' ab' });
    await pass(200);
    rerender({ text: ' abe' });
    await pass(299);
    expect(fetch).not.toHaveBeenCalled();
    await pass(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('abe');
  });

  it('keeps leading "@" characters in the search', async () => {
    const fetch = answer('searchPeople', []);
    const { wrapper } = queryWrapper();
    const { rerender } = renderHook(({ text }: { text: string }) => usePeopleSearch(text), {
      wrapper,
      initialProps: { text: '' },
    });
    rerender({ text: '@@ab' });
    await pass(300);
    expect(fetch).toHaveBeenCalledWith('@@ab');
  });
});

describe('remembered check-in', () => {
  afterEach(() => {
    // Mocks are restored first, so that the next line clears the id in the real store; the store
    // outlives a test, unlike the query cache.
    jest.restoreAllMocks();
    rememberCheckedIn(null);
  });

  it('stores the checked-in event id and removes it on a null answer', async () => {
    // Two answers in turn: checked in at "e1", then at no event. The second must undo what the
    // first one stored, or the app would still remember an event that the member has left.
    const fetch = jest.fn().mockResolvedValueOnce('e1').mockResolvedValueOnce(null);
    mockApi.current.getCheckedInEventId = fetch;
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useCheckedInEventId(), { wrapper });
    await pass();
    expect(result.current.data).toBe('e1');
    expect(lastCheckedIn()).toBe('e1');

    act(() => {
      void result.current.refetch();
    });
    await pass();
    expect(result.current.data).toBeNull();
    expect(lastCheckedIn()).toBeNull();
    // The stored key is removed outright, not kept with a text such as "null" that could be read
    // back as an id.
    expect(storage.getString('checkedIn.last.v1')).toBeUndefined();
  });

  it('answers null and never throws when the store fails', () => {
    // Reading and writing both throw, so each of the two functions has to catch for itself. A
    // broken store then looks the same as having no remembered event.
    jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('store broken');
    });
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('store broken');
    });
    expect(() => rememberCheckedIn('e1')).not.toThrow();
    expect(lastCheckedIn()).toBeNull();
  });
});

describe('flags', () => {
  // Only a real boolean from the server overrides the default, which is true for this flag. The
  // text "false" is therefore ignored, and so is a flag the app does not know.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a server false', { voice_notes: false, unknown_flag: true }, false],
    ['a server value that is not a boolean', { voice_notes: 'false' }, true],
    ['no server value', {}, true],
  ])('%s', async (_name, server, expected) => {
    answer('getFlags', server);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useFlag('voice_notes'), { wrapper });
    await pass();
    expect(result.current).toBe(expected);
  });

  it('is the default until the answer is there and when the read fails', async () => {
    fail('getFlags', 'boom');
    const { wrapper } = queryWrapper();
    // This flag's default is false, unlike that of `voice_notes`, so each flag falls back to its
    // own value. It is read once while the request is pending and again after the failure.
    const { result } = renderHook(() => useFlag('we_met'), { wrapper });
    expect(result.current).toBe(false);
    await pass(10);
    expect(result.current).toBe(false);
  });
});

describe('left counts', () => {
  it('reads a restored null as unlimited', async () => {
    const { wrapper, client } = queryWrapper();
    // What a persisted +Infinity comes back as.
    client.setQueryData(keys.outingsLeft, JSON.parse(JSON.stringify(Infinity)));
    client.setQueryData(keys.hellosLeft('e1'), null);
    client.setQueryData(keys.invitesLeft('e1'), null);
    // These promises never settle, so a fetch started at mount cannot replace the null. The values
    // checked below must come from the cache, turned into Infinity by `select`.
    mockApi.current.outingsLeft = jest.fn(() => new Promise<number>(() => {}));
    mockApi.current.hellosLeft = jest.fn(() => new Promise<number>(() => {}));
    mockApi.current.invitesLeft = jest.fn(() => new Promise<number>(() => {}));
    const outings = renderHook(() => useOutingsLeft(), { wrapper });
    const hellos = renderHook(() => useHellosLeft('e1'), { wrapper });
    const invites = renderHook(() => useInvitesLeft('e1'), { wrapper });
    expect(outings.result.current.data).toBe(Infinity);
    expect(hellos.result.current.data).toBe(Infinity);
    expect(invites.result.current.data).toBe(Infinity);
  });

  it('keeps a number as it is', async () => {
    // A limited count passes through unchanged, so 2 stays 2; only null is read as unlimited.
    answer('outingsLeft', 2);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useOutingsLeft(), { wrapper });
    await pass();
    expect(result.current.data).toBe(2);
  });
});
