/*
 * Checks what the optimistic mutations leave in the query cache at each stage: right after the
 * tap, after the backend answers, and after it refuses. The hooks run against a real query client
 * and a fake api whose methods each test sets. Promises that are held open or never settle freeze
 * a mutation halfway, so the patched cache can be read before any answer arrives. The pure patch
 * functions are also tested directly with tables of before and after values.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Event, Me, Message, Moment, PlaceMoments } from '@/data/records';

import { deferred } from '../../../../test/deferred';
import { event, me, message, moment, queryWrapper, type FakeApi } from '../../../../test/queryClient';
import { useEvent, useEvents } from '../events';
import { extraKeys, keys } from '../keys';
import { mergeMe, useUpdateMe } from './profile';
import { patchGoing, patchInterest, useSetGoing, useSetInterest } from './events';
import { useReact } from './chat';
import { useLikeMoment, useLikeNearMoment } from './moments';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay. The factory reads `current` at each `api()`
 * call, which lets a test swap methods after the modules have loaded.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

// A new object for each test keeps one test's stubs out of the next; calling a method the test did
// not set then throws.
beforeEach(() => {
  mockApi.current = {};
});

/** Runs the mutation and lets its first steps run, without waiting for the backend. */
async function start(run: () => Promise<unknown>): Promise<{ done: Promise<unknown> }> {
  // The `!` is needed because the assignment happens inside the callback, where the compiler
  // cannot see that it runs before the return.
  let done!: Promise<unknown>;
  await act(async () => {
    // The catch turns a rejection into a plain value, so a test can await `done` after a failure
    // without a throw or an unhandled rejection.
    done = run().catch((error: unknown) => error);
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and the caller would hang until the backend answered.
  return { done };
}

describe('profile edit', () => {
  it('merges the patch at once, groups one level deep, and takes the backend’s answer', async () => {
    const call = deferred<Me>();
    mockApi.current.updateMe = jest.fn(() => call.promise);
    const { wrapper, client } = queryWrapper();
    client.setQueryData(keys.me, me({ job: 'Chef', bio: 'Hi' }));
    const { result } = renderHook(() => useUpdateMe(), { wrapper });

    const { done } = await start(() =>
      result.current.mutateAsync({ job: 'Pilot', bio: null, privacy: { showAge: false } }),
    );
    const shown = client.getQueryData<Me>(keys.me)!;
    expect(shown.job).toBe('Pilot');
    // Checks for the key itself, since a null in the patch must remove the field, not leave it
    // there holding null or undefined.
    expect('bio' in shown).toBe(false);
    // Only `showAge` was sent, so the other privacy settings must survive the merge; a shallow
    // spread of the patch would have dropped them.
    expect(shown.privacy).toEqual({ ...me().privacy, showAge: false });
    expect(shown.notify).toEqual(me().notify);

    // The new name was never part of the patch, so finding it in the cache proves that the answer
    // replaced the patched profile.
    const fresh = me({ job: 'Pilot', name: 'From server' });
    await act(async () => {
      call.resolve(fresh);
      await done;
    });
    expect(client.getQueryData(keys.me)).toEqual(fresh);
  });

  it('a null inside a settings group clears that field and keeps the others', () => {
    const cached = me({ safety: { shareNight: true, contactName: 'Sara', contactPhone: '+251911000000' } });
    const shown = mergeMe(cached, { safety: { contactName: null, contactPhone: null } });
    expect(shown.safety).toEqual({ shareNight: true });
    expect(shown.privacy).toEqual(cached.privacy);
  });

  it('puts the snapshot back when the backend refuses', async () => {
    mockApi.current.updateMe = jest.fn(async () => {
      throw new Error('slow_down');
    });
    const { wrapper, client } = queryWrapper();
    const before = me({ job: 'Chef' });
    client.setQueryData(keys.me, before);
    const { result } = renderHook(() => useUpdateMe(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ job: 'Pilot' })).rejects.toThrow('slow_down');
    });
    expect(client.getQueryData(keys.me)).toEqual(before);
  });

  it('a fetch of the profile running at the edit cannot overwrite it', async () => {
    const stale = deferred<Me>();
    // Never settles, so neither success nor failure handling can touch the cache; what is read at
    // the end comes from the patch or from the late fetch.
    mockApi.current.updateMe = jest.fn(() => new Promise<Me>(() => {}));
    const { wrapper, client } = queryWrapper();
    client.setQueryData(keys.me, me({ job: 'Chef' }));
    // A `staleTime` of 0 forces a fetch although the profile was cached a moment ago. The catch is
    // there because the edit cancels this fetch, which may reject its promise.
    void client.fetchQuery({ queryKey: keys.me, queryFn: () => stale.promise, staleTime: 0 }).catch(() => {});
    const { result } = renderHook(() => useUpdateMe(), { wrapper });
    await start(() => result.current.mutateAsync({ job: 'Pilot' }));
    // The old profile arrives after the edit; without the cancelled fetch it would set the job
    // back to Chef.
    await act(async () => stale.resolve(me({ job: 'Chef' })));
    expect(client.getQueryData<Me>(keys.me)?.job).toBe('Pilot');
  });
});

describe('going and interest marks', () => {
  // The last row goes 0 - 1 = -1, which is raised to 0. The third row asks for the mark already
  // set, so the count must not rise to 4.
  it.each<[string, Partial<Event>, boolean, Partial<Event>]>([
    ['going on', { iAmGoing: false, goingCount: 3 }, true, { iAmGoing: true, goingCount: 4 }],
    ['going off', { iAmGoing: true, goingCount: 3 }, false, { iAmGoing: false, goingCount: 2 }],
    ['going again changes nothing', { iAmGoing: true, goingCount: 3 }, true, { iAmGoing: true, goingCount: 3 }],
    ['off at a count of 0 stays 0', { iAmGoing: true, goingCount: 0 }, false, { iAmGoing: false, goingCount: 0 }],
  ])('%s', (_name, before, going, after) => {
    expect(patchGoing(event('e1', before), going)).toMatchObject(after);
  });

  // The member's old mark is taken out of each count before the new one is added. In the first row
  // going is 2 - 1 + 0 = 1, and the undefined interested count is read as 0, giving 0 - 0 + 1 = 1.
  // In the third row going is 5 - 1 + 1 = 5, so repeating a mark does not count the member twice.
  it.each<[string, Partial<Event>, 'going' | 'interested' | null, Partial<Event>]>([
    [
      'interested on an event marked going',
      { iAmGoing: true, goingCount: 2, iAmInterested: false, interestedCount: undefined },
      'interested',
      { iAmGoing: false, goingCount: 1, iAmInterested: true, interestedCount: 1 },
    ],
    [
      'null clears both',
      { iAmGoing: true, goingCount: 2, iAmInterested: true, interestedCount: 1 },
      null,
      { iAmGoing: false, goingCount: 1, iAmInterested: false, interestedCount: 0 },
    ],
    [
      'the same mark leaves the counts',
      { iAmGoing: true, goingCount: 5, interestedCount: 2 },
      'going',
      { iAmGoing: true, goingCount: 5, interestedCount: 2 },
    ],
    [
      'counts never fall below 0',
      { iAmGoing: true, goingCount: 0, iAmInterested: true, interestedCount: 0 },
      null,
      { goingCount: 0, interestedCount: 0 },
    ],
  ])('%s', (_name, before, status, after) => {
    expect(patchInterest(event('e1', before as Partial<Event>), status)).toMatchObject(after);
  });

  it('patches the list and the event page first, puts both back on failure, then refreshes the plans', async () => {
    const call = deferred<void>();
    mockApi.current.setGoing = jest.fn(() => call.promise);
    const { wrapper, client } = queryWrapper();
    const list = [event('e1', { goingCount: 1 }), event('e2')];
    client.setQueryData(keys.events, list);
    client.setQueryData(keys.event('e1'), list[0]);
    // An invalidation can only mark a query that exists, so an empty plans entry is put in the
    // cache for the last check to read.
    client.setQueryData(keys.plans('x'), []);
    const { result } = renderHook(() => useSetGoing(), { wrapper });

    const { done } = await start(() => result.current.mutateAsync({ eventId: 'e1', going: true }));
    expect(client.getQueryData<Event[]>(keys.events)?.[0]).toMatchObject({ iAmGoing: true, goingCount: 2 });
    // `toBe` asks for the same object: events other than the tapped one must pass through the
    // patch uncopied.
    expect(client.getQueryData<Event[]>(keys.events)?.[1]).toBe(list[1]);
    expect(client.getQueryData(keys.event('e1'))).toMatchObject({ iAmGoing: true, goingCount: 2 });

    await act(async () => {
      call.reject(new Error('not_found'));
      await done;
    });
    expect(client.getQueryData(keys.events)).toEqual(list);
    expect(client.getQueryData(keys.event('e1'))).toEqual(list[0]);
    // Nothing observes the plans here, so the refresh cannot refetch them and the invalidated mark
    // stays readable.
    expect(client.getQueryState(keys.plans('x'))?.isInvalidated).toBe(true);
  });

  it('keeps the patch after success without refetching the events', async () => {
    mockApi.current.setInterest = jest.fn(async () => {});
    mockApi.current.listEvents = jest.fn(async () => [event('e1')]);
    const { wrapper, client } = queryWrapper();
    // The mounted hook makes the events query active, so an invalidation of it would trigger a
    // second `listEvents` call. That is what the call count at the end rules out.
    const events = renderHook(() => useEvents(), { wrapper });
    await waitFor(() => expect(events.result.current.data).toHaveLength(1));
    const { result } = renderHook(() => useSetInterest(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ eventId: 'e1', status: 'interested' });
    });
    expect(client.getQueryData<Event[]>(keys.events)?.[0]).toMatchObject({ iAmInterested: true, interestedCount: 1 });
    expect(mockApi.current.listEvents).toHaveBeenCalledTimes(1);
  });

  it('an events fetch running at the tap cannot overwrite the mark', async () => {
    const late = deferred<Event[]>();
    // The first answer fills the list; the second is held back so that the refetch is still
    // running when the member taps.
    mockApi.current.listEvents = jest
      .fn()
      .mockResolvedValueOnce([event('e1')])
      .mockReturnValueOnce(late.promise);
    // Left pending so that no error rollback or settle step can run and blur what the late fetch
    // does.
    mockApi.current.setGoing = jest.fn(() => new Promise<void>(() => {}));
    const { wrapper, client } = queryWrapper();
    const events = renderHook(() => useEvents(), { wrapper });
    await waitFor(() => expect(events.result.current.data).toHaveLength(1));
    act(() => {
      void events.result.current.refetch();
    });
    const { result } = renderHook(() => useSetGoing(), { wrapper });
    await start(() => result.current.mutateAsync({ eventId: 'e1', going: true }));
    // The late list carries no mark. It must be dropped, because `patchEvent` cancelled that fetch
    // before it wrote the patch.
    await act(async () => late.resolve([event('e1')]));
    expect(client.getQueryData<Event[]>(keys.events)?.[0].iAmGoing).toBe(true);
  });

  // The two hooks take different inputs, so the table types the input as `never` to hold both, and
  // the call below casts to match. Both go through `patchEvent`, which has to cancel the single
  // event's query as well as the list.
  it.each<[string, () => { mutateAsync: (input: never) => Promise<unknown> }, unknown, Partial<Event>]>([
    ['going', () => useSetGoing(), { eventId: 'e1', going: true }, { iAmGoing: true, goingCount: 1 }],
    [
      'interest',
      () => useSetInterest(),
      { eventId: 'e1', status: 'interested' },
      { iAmInterested: true, interestedCount: 1 },
    ],
  ])(
    'a fetch of the event’s own page running at the %s tap cannot overwrite the mark',
    async (_name, hook, input, marked) => {
      const late = deferred<Event>();
      mockApi.current.getEvent = jest.fn().mockResolvedValueOnce(event('e1')).mockReturnValueOnce(late.promise);
      // Each row calls just one of these two, but stubbing both keeps the test body the same for
      // either hook.
      mockApi.current.setGoing = jest.fn(() => new Promise<void>(() => {}));
      mockApi.current.setInterest = jest.fn(() => new Promise<void>(() => {}));
      const { wrapper, client } = queryWrapper();
      const page = renderHook(() => useEvent('e1'), { wrapper });
      await waitFor(() => expect(page.result.current.data).toBeDefined());
      act(() => {
        void page.result.current.refetch();
      });
      const { result } = renderHook(hook, { wrapper });
      await start(() => result.current.mutateAsync(input as never));
      await act(async () => late.resolve(event('e1')));
      expect(client.getQueryData(keys.event('e1'))).toMatchObject(marked);
    },
  );
});

describe('reactions', () => {
  // The member's own reaction sits in the middle, so the expected lists show both that it is
  // removed from its place and that a new one goes to the end.
  const reactions = [
    { emoji: '🔥', fromMe: false },
    { emoji: '😂', fromMe: true },
    { emoji: '👍', fromMe: false },
  ];

  it.each<[string, string, Message['reactions']]>([
    [
      'a new emoji replaces the member’s earlier one, after the others',
      '❤️',
      [reactions[0], reactions[2], { emoji: '❤️', fromMe: true }],
    ],
    ['an empty emoji removes only the member’s own', '', [reactions[0], reactions[2]]],
  ])('%s', async (_name, emoji, expected) => {
    const react = jest.fn(() => new Promise<void>(() => {}));
    mockApi.current.react = react;
    const { wrapper, client } = queryWrapper();
    client.setQueryData(keys.messages('m1'), [message('x1', { reactions }), message('x2')]);
    const { result } = renderHook(() => useReact('m1'), { wrapper });
    await start(() => result.current.mutateAsync({ messageId: 'x1', emoji }));
    const [first, second] = client.getQueryData<Message[]>(keys.messages('m1'))!;
    expect(first.reactions).toEqual(expected);
    expect(second).toEqual(message('x2'));
    // The backend is told of a removal with null, while the screen passes an empty string; `emoji
    // || null` mirrors that conversion.
    expect(react).toHaveBeenCalledWith('x1', emoji || null);
  });

  it('puts the messages back on failure', async () => {
    mockApi.current.react = jest.fn(async () => {
      throw new Error('boom');
    });
    const { wrapper, client } = queryWrapper();
    const before = [message('x1', { reactions })];
    client.setQueryData(keys.messages('m1'), before);
    const { result } = renderHook(() => useReact('m1'), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ messageId: 'x1', emoji: '❤️' }).catch(() => {});
    });
    expect(client.getQueryData(keys.messages('m1'))).toEqual(before);
  });
});

describe('Moment likes', () => {
  // The second row works out as 0 - 1 = -1, held at 0.
  it.each<[string, Partial<Moment>, boolean, Partial<Moment>]>([
    ['a like adds one', { likes: 2, liked: false }, true, { likes: 3, liked: true }],
    ['an unlike at 0 stays at 0', { likes: 0, liked: true }, false, { likes: 0, liked: false }],
  ])('%s at once; the backend’s count replaces it on success', async (_name, before, on, shown) => {
    const call = deferred<number>();
    mockApi.current.likeMoment = jest.fn(() => call.promise);
    const { wrapper, client } = queryWrapper();
    client.setQueryData(extraKeys.momentsNear, [moment('a', before), moment('b')]);
    const { result } = renderHook(() => useLikeNearMoment(), { wrapper });
    const { done } = await start(() => result.current.mutateAsync({ id: 'a', on }));
    expect(client.getQueryData<Moment[]>(extraKeys.momentsNear)?.[0]).toMatchObject(shown);
    await act(async () => {
      // 7 differs from both guesses, 3 and 0, so it can only have come from the backend. The
      // answer replaces the count alone, and `liked` keeps the value set at the tap.
      call.resolve(7);
      await done;
    });
    expect(client.getQueryData<Moment[]>(extraKeys.momentsNear)?.[0]).toMatchObject({ likes: 7, liked: on });
  });

  it('a failed like on the near feed fetches the list back', async () => {
    mockApi.current.likeMoment = jest.fn(async () => {
      throw new Error('boom');
    });
    mockApi.current.listMomentsNear = jest.fn(async () => [moment('a', { likes: 2 })]);
    const { wrapper, client } = queryWrapper();
    client.setQueryData(extraKeys.momentsNear, [moment('a', { likes: 2 })]);
    const { result } = renderHook(() => useLikeNearMoment(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ id: 'a', on: true }).catch(() => {});
    });
    // No component observes the feed in this test, so the query stays marked instead of being
    // refetched. The failed like restores no snapshot; the refetch is what corrects the count.
    expect(client.getQueryState(extraKeys.momentsNear)?.isInvalidated).toBe(true);
  });

  it('a like on a place’s Moments patches that place’s entry and refreshes it on failure', async () => {
    const call = deferred<number>();
    mockApi.current.likeMoment = jest.fn(() => call.promise);
    const { wrapper, client } = queryWrapper();
    // The target below names both an event and a place, and the event decides the key. Under
    // another key the patch would find no entry and the count would stay at 1.
    const key = keys.placeMoments('e:e1');
    const place: PlaceMoments = { venueId: 'v1', name: 'V', moments: [moment('a', { likes: 1 })] };
    client.setQueryData(key, place);
    const { result } = renderHook(() => useLikeMoment({ eventId: 'e1', venueId: 'v1' }), { wrapper });
    const { done } = await start(() => result.current.mutateAsync({ id: 'a', on: true }));
    expect(client.getQueryData<PlaceMoments>(key)?.moments[0]).toMatchObject({ likes: 2, liked: true });
    // The patch replaces only the `moments` array inside the entry, so the place's other fields
    // must still be there.
    expect(client.getQueryData<PlaceMoments>(key)?.name).toBe('V');
    await act(async () => {
      call.reject(new Error('boom'));
      await done;
    });
    expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
