/*
 * Tests the check-in and check-out mutations through their hooks, with the api, the location
 * reading and the tracking faked but the query cache, the remembered event id and the check-out
 * flag real. A check-in goes from position or door code to the backend, and only a success touches
 * the cache and the store. Failures are checked for the typed error with its reason and
 * member-facing text. The id and the flag outlive a single render, so they are reset before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkoutFlag } from '@/data/checkoutFlag';
import { track } from '@/data/funnel';
import type { CheckInOptions } from '@/data/records';
import { readLocationOnce, type LocationResult } from '@/foundation/location';
import { storage } from '@/foundation/storage';

import { queryWrapper, type FakeApi } from '../../../../test/queryClient';
import { CheckInError, CodeError } from '../checkInErrors';
import { keys } from '../keys';
import { lastCheckedIn, rememberCheckedIn } from '../lastCheckIn';
import { lookupVenueCode, useCheckIn, useCheckInWithCode, useCheckOut } from './checkIn';

/**
 * A holder object, because the mock factory is set up before any test runs; each test fills
 * `current` with just the methods it expects to be called.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('@/data/funnel', () => ({ track: jest.fn() }));
jest.mock('@/foundation/location', () => ({ readLocationOnce: jest.fn() }));

const located = readLocationOnce as jest.MockedFunction<typeof readLocationOnce>;
const options: CheckInOptions = { invisible: false, hideWhenLeave: true };
const at: LocationResult = { ok: true, lat: 9.01, lng: 38.76 };

beforeEach(() => {
  mockApi.current = {};
  located.mockResolvedValue(at);
  // The remembered id lives in the store, outside the query client, so one left by an earlier
  // check-in would spoil the tests that expect null.
  rememberCheckedIn(null);
  // Consuming is used here for its side effect: it takes away a mark left by an earlier check-out.
  checkoutFlag.consumeUserCheckout();
});

/**
 * Catches the rejection inside `act`, so the state updates it causes are flushed and the error can
 * be examined afterwards. Gives undefined when the run succeeds, which makes the `toBeInstanceOf`
 * checks fail as they should.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let thrown: unknown;
  await act(async () => {
    await run().catch((error: unknown) => (thrown = error));
  });
  return thrown;
}

describe('check-in by position', () => {
  it('checks in with the position and options, then runs its effects in order', async () => {
    mockApi.current.checkIn = jest.fn(async () => {});
    const { wrapper, client } = queryWrapper();
    const writes = jest.spyOn(client, 'setQueryData');
    // Spied on at the storage level, so the steps below show the key and value that are really
    // written.
    const stores = jest.spyOn(storage, 'set');
    const refreshes = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useCheckIn(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ eventId: 'e1', options });
    });

    expect(answer).toBe('e1');
    expect(mockApi.current.checkIn).toHaveBeenCalledWith('e1', 9.01, 38.76, options);
    // Every call of the four, told apart and put in the order they happened.
    const steps = [
      ...(mockApi.current.checkIn as jest.Mock).mock.invocationCallOrder.map((at) => [at, 'checkIn']),
      ...writes.mock.calls.map((call, i) => [
        writes.mock.invocationCallOrder[i],
        `write ${JSON.stringify(call[0])} ${JSON.stringify(call[1])}`,
      ]),
      ...stores.mock.calls.map((call, i) => [stores.mock.invocationCallOrder[i], `store ${call[0]} ${call[1]}`]),
      ...refreshes.mock.calls.map((call, i) => [
        refreshes.mock.invocationCallOrder[i],
        `refresh ${JSON.stringify(call[0]?.queryKey)}`,
      ]),
    ] as [number, string][];
    // Jest numbers calls across all mocks with one counter, so sorting by that number merges the
    // four lists into one timeline. The backend comes first because nothing may be written before
    // it agrees; the cache, the remembered id and the cleared after-party follow, and the
    // refreshes come last. "here" is refreshed by its root, which reaches the lists of every
    // event.
    expect(steps.sort((a, b) => a[0] - b[0]).map(([, step]) => step)).toEqual([
      'checkIn',
      'write ["checkedIn"] "e1"',
      'store checkedIn.last.v1 e1',
      'write ["afterParty"] null',
      'refresh ["here"]',
      'refresh ["events"]',
      'refresh ["nights"]',
    ]);
    // `storage` is shared by the whole module, so the spy must not stay on it for later tests.
    stores.mockRestore();
  });

  it('leaves the cache checked in, the id remembered and the after-party cleared', async () => {
    mockApi.current.checkIn = jest.fn(async () => {});
    const { wrapper, client } = queryWrapper();
    // An after-party from an earlier event is cached first, so the null below proves that the
    // check-in cleared it.
    client.setQueryData(keys.afterParty, { eventId: 'old', eventName: 'Old', endsAt: 1 });
    const { result } = renderHook(() => useCheckIn(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ eventId: 'e1', options });
    });
    expect(client.getQueryData(keys.checkedIn)).toBe('e1');
    expect(client.getQueryData(keys.afterParty)).toBeNull();
    expect(lastCheckedIn()).toBe('e1');
  });

  // An unavailable position is still tracked as "permission_granted": the member allowed location,
  // only the reading failed.
  it.each<['denied' | 'unavailable', string, string]>([
    ['denied', 'Allow location so we can confirm you are at the event.', 'permission_denied'],
    ['unavailable', 'Could not read your location. Try again.', 'permission_granted'],
  ])('a position that is %s fails without calling the backend', async (reason, text, event) => {
    located.mockResolvedValue({ ok: false, reason });
    mockApi.current.checkIn = jest.fn();
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useCheckIn(), { wrapper });
    const error = await failureOf(() => result.current.mutateAsync({ eventId: 'e1', options }));
    expect(error).toBeInstanceOf(CheckInError);
    expect(error).toMatchObject({ reason, message: text });
    expect(track).toHaveBeenCalledWith(event, { permission: 'location' });
    expect(mockApi.current.checkIn).not.toHaveBeenCalled();
    // Undefined, not null: the entry was never written, as opposed to the null a check-out leaves.
    expect(client.getQueryData(keys.checkedIn)).toBeUndefined();
  });

  // The reason is found inside a longer backend text, as "not_at_venue" is in the first row; a
  // text with no known reason becomes "unknown" with a general message.
  it.each<[string, string, string]>([
    ['P0001: not_at_venue (312 m)', 'not_at_venue', "You don't seem to be at this venue yet."],
    ['not_ready', 'not_ready', 'Finish setting up your profile before checking in.'],
    ['Failed to fetch', 'unknown', 'Check-in failed. Try again.'],
  ])('a backend failure "%s" is reason %s', async (text, reason, message) => {
    mockApi.current.checkIn = jest.fn(async () => {
      throw new Error(text);
    });
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useCheckIn(), { wrapper });
    const error = await failureOf(() => result.current.mutateAsync({ eventId: 'e1', options }));
    expect(error).toBeInstanceOf(CheckInError);
    expect(error).toMatchObject({ reason, message });
    // The position was read before the backend refused, so the permission counts as granted even
    // though the check-in failed.
    expect(track).toHaveBeenCalledWith('permission_granted', { permission: 'location' });
    expect(client.getQueryData(keys.checkedIn)).toBeUndefined();
    expect(lastCheckedIn()).toBeNull();
  });
});

// The event id comes from the backend's answer here, since the caller knows only the code; the
// cache and the remembered id must hold that answer.
describe('check-in by door code', () => {
  it('checks in at the event the code opens', async () => {
    mockApi.current.checkInWithCode = jest.fn(async () => 'e7');
    const { wrapper, client } = queryWrapper();
    const { result } = renderHook(() => useCheckInWithCode(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ code: 'TROM42', options });
    });
    expect(answer).toBe('e7');
    expect(mockApi.current.checkInWithCode).toHaveBeenCalledWith('TROM42', options);
    expect(client.getQueryData(keys.checkedIn)).toBe('e7');
    expect(client.getQueryData(keys.afterParty)).toBeNull();
    expect(lastCheckedIn()).toBe('e7');
  });

  // Door codes have their own reasons and texts. When a message holds two known reasons,
  // "too_many" wins over "not_ready", and a thrown string is read the same way as an Error.
  it.each<[string, unknown, string, string]>([
    ['bad_code', new Error('bad_code'), 'bad_code', 'That code isn’t on right now. Check the poster at the door.'],
    [
      'both too_many and not_ready',
      new Error('too_many; not_ready'),
      'too_many',
      'Too many tries. Wait a few minutes and try again.',
    ],
    ['not_ready', new Error('not_ready'), 'not_ready', 'Finish setting up your profile before checking in.'],
    ['a plain text thrown', 'bad_code', 'bad_code', 'That code isn’t on right now. Check the poster at the door.'],
    ['anything else', new Error('network'), 'unknown', 'Couldn’t check that code. Try again.'],
  ])('a failure with %s gives its reason and text', async (_name, thrown, reason, message) => {
    mockApi.current.checkInWithCode = jest.fn(() => Promise.reject(thrown));
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useCheckInWithCode(), { wrapper });
    const error = await failureOf(() => result.current.mutateAsync({ code: 'X', options }));
    expect(error).toBeInstanceOf(CodeError);
    expect(error).toMatchObject({ reason, message });
  });

  // The lookup is a plain async function, not a hook, so it is called without rendering.
  it('the code lookup answers the event and throws code errors', async () => {
    mockApi.current.lookupVenueCode = jest
      .fn()
      .mockResolvedValueOnce('e3')
      .mockRejectedValueOnce(new Error('bad_code'));
    await expect(lookupVenueCode('A')).resolves.toBe('e3');
    await expect(lookupVenueCode('B')).rejects.toMatchObject({ reason: 'bad_code' });
  });
});

describe('check-out', () => {
  it('marks the member’s own check-out before calling, then clears the check-in', async () => {
    let markedAtCall = false;
    mockApi.current.checkOut = jest.fn(async () => {
      // Reading the flag also clears it, so the fake marks it again at once; otherwise the last
      // check of this test would find it gone.
      markedAtCall = checkoutFlag.consumeUserCheckout();
      checkoutFlag.markUserCheckout();
    });
    rememberCheckedIn('e1');
    const { wrapper, client } = queryWrapper();
    client.setQueryData(keys.checkedIn, 'e1');
    // Has the shape of the unfiltered list of who is here, whose last part is null, so the check
    // below shows that the refresh reaches entries under the event's key.
    client.setQueryData([...keys.here('e1'), null], []);
    // Starts from a cached null, the state a check-in leaves, so the after-party found later can
    // only come from the request made by the check-out.
    client.setQueryData(keys.afterParty, null);
    const afterParty = { eventId: 'e1', eventName: 'Jazz', endsAt: Date.now() + 3_600_000 };
    mockApi.current.getAfterParty = jest.fn(async () => afterParty);
    const { result } = renderHook(() => useCheckOut(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(markedAtCall).toBe(true);
    // A check-out writes null, a known "not checked in", rather than removing the entry.
    expect(client.getQueryData(keys.checkedIn)).toBeNull();
    expect(lastCheckedIn()).toBeNull();
    expect(client.getQueryState([...keys.here('e1'), null])?.isInvalidated).toBe(true);
    // The after-party loads only when asked: the check-out asks once, so Who's here can show it.
    expect(mockApi.current.getAfterParty).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(keys.afterParty)).toEqual(afterParty);
    // Left for the tabs layout to consume when it sees the check-in go.
    expect(checkoutFlag.consumeUserCheckout()).toBe(true);
  });

  // The mark is set before the backend is called, so a failure has to take it back.
  it('a failed check-out leaves the check-in as it was and clears the mark again', async () => {
    mockApi.current.checkOut = jest.fn(async () => {
      throw new Error('Failed to fetch');
    });
    rememberCheckedIn('e1');
    const { wrapper, client } = queryWrapper();
    client.setQueryData(keys.checkedIn, 'e1');
    const { result } = renderHook(() => useCheckOut(), { wrapper });
    const error = await failureOf(() => result.current.mutateAsync());
    // The backend's error arrives unchanged here, not wrapped in a typed error as check-in
    // failures are.
    expect((error as Error).message).toBe('Failed to fetch');
    expect(client.getQueryData(keys.checkedIn)).toBe('e1');
    expect(lastCheckedIn()).toBe('e1');
    // So a check-out the server makes later is told apart and opens "/left-event".
    expect(checkoutFlag.consumeUserCheckout()).toBe(false);
  });
});
