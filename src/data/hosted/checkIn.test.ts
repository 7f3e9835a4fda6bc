/*
 * Exercises the check-in operations against a fake backend that plays back prepared answers and
 * records requests. Each test sets an answer, runs an operation, and compares both the result and
 * the parameters sent. The position comes from a mocked reader, so tests can choose between a
 * known place and a failed read.
 */
import { readLocationOnce } from '@/foundation/location';
import { supabaseStorage } from '@/foundation/storage';

import { pgError, sessionStorageKey } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { checkInOps } from './checkIn';

// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require instead of using an imported name.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('@/foundation/location', () => ({ readLocationOnce: jest.fn() }));

const readLocation = readLocationOnce as jest.MockedFunction<typeof readLocationOnce>;
/**
 * The signed-in id u1 is what the check-in query below must filter by.
 */
const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });

beforeEach(() => {
  // Set again before each test, so the denied read that one test installs doesn't carry over to
  // the next.
  readLocation.mockResolvedValue({ ok: true, lat: 9.01, lng: 38.76 });
});

describe('getCheckedInEventId', () => {
  it('gives null at once, without reading the position, when no check-in is open', async () => {
    backend.table('check_ins', { body: [] });
    await expect(checkInOps.getCheckedInEventId()).resolves.toBeNull();
    // Pins the whole query: the member's own rows, only those with no check-out time, and at most
    // one.
    expect(backend.calls('GET', '/rest/v1/check_ins')[0].query).toEqual({
      select: 'event_id',
      user_id: 'eq.u1',
      checked_out_at: 'is.null',
      limit: '1',
    });
    // Without an open check-in there is nothing to refresh, so neither the position nor the
    // refresh procedure may be used.
    expect(readLocation).not.toHaveBeenCalled();
    expect(backend.rpcBodies('refresh_check_in')).toHaveLength(0);
  });

  // The columns are the case name, the refresh answer and the expected result. In the second case
  // the table still holds e1 but the refresh answers null, and null must win.
  it.each([
    ['still checked in', 'e1', 'e1'],
    ['checked out by the backend', null, null],
  ])('refreshes an open check-in with the position and gives the answer (%s)', async (_, answer, result) => {
    backend.table('check_ins', { body: [{ event_id: 'e1' }] });
    backend.rpc('refresh_check_in', { body: answer });
    await expect(checkInOps.getCheckedInEventId()).resolves.toBe(result);
    // One call with no arguments, meaning the reader's default options.
    expect(readLocation.mock.calls).toEqual([[]]);
    expect(backend.rpcBodies('refresh_check_in')).toEqual([{ p_lat: 9.01, p_lng: 38.76 }]);
  });

  // A denied position must not stop the refresh: the procedure is still called, with both
  // coordinates null.
  it('refreshes with null coordinates when the read fails', async () => {
    readLocation.mockResolvedValue({ ok: false, reason: 'denied' });
    backend.table('check_ins', { body: [{ event_id: 'e1' }] });
    backend.rpc('refresh_check_in', { body: 'e1' });
    await checkInOps.getCheckedInEventId();
    expect(backend.rpcBodies('refresh_check_in')).toEqual([{ p_lat: null, p_lng: null }]);
  });

  it('fails "Not signed in" without a session', async () => {
    // Removing the stored session signs the member out for this test.
    supabaseStorage.removeItem(sessionStorageKey());
    await expect(checkInOps.getCheckedInEventId()).rejects.toThrow('Not signed in');
    // Looks only at data requests, proving that the failure comes before the check_ins table is
    // queried.
    expect(backend.requests.filter((r) => r.path.startsWith('/rest/'))).toHaveLength(0);
  });
});

describe('checking in and out', () => {
  // The second case leaves out hereWith, which must still be sent as an explicit null.
  it.each([
    [{ invisible: true, hideWhenLeave: false, hereWith: 'friends' as const }, 'friends'],
    [{ invisible: false, hideWhenLeave: true }, null],
  ])('checkIn sends the position and the options %p', async (options, hereWith) => {
    backend.rpc('check_in', { body: null });
    await checkInOps.checkIn('e1', 9.02, 38.75, options);
    expect(backend.rpcBodies('check_in')).toEqual([
      {
        p_event: 'e1',
        p_lat: 9.02,
        p_lng: 38.75,
        p_invisible: options.invisible,
        p_hide_when_leave: options.hideWhenLeave,
        p_here_with: hereWith,
      },
    ]);
  });

  // The backend's word must survive in the error message. The 0, 0 position plays no part, as the
  // fake answers with the error regardless.
  it.each(['not_at_venue', 'not_ready'])('checkIn throws the backend’s %s', async (word) => {
    backend.rpc('check_in', pgError(word));
    await expect(checkInOps.checkIn('e1', 0, 0, { invisible: false, hideWhenLeave: false })).rejects.toThrow(word);
  });

  // The spaces around the code must reach the backend untouched; nothing on this side trims them.
  it('checkInWithCode sends the code as given with the options and gives the event', async () => {
    backend.rpc('check_in_code', { body: 'e7' });
    await expect(
      checkInOps.checkInWithCode(' ab12 ', { invisible: false, hideWhenLeave: false, hereWith: 'solo' }),
    ).resolves.toBe('e7');
    expect(backend.rpcBodies('check_in_code')).toEqual([
      { p_code: ' ab12 ', p_invisible: false, p_hide_when_leave: false, p_here_with: 'solo' },
    ]);
  });

  // Both code operations treat null and an empty string alike.
  it.each([
    [
      'checkInWithCode',
      () => checkInOps.checkInWithCode('zz', { invisible: false, hideWhenLeave: false }),
      'check_in_code',
    ],
    ['lookupVenueCode', () => checkInOps.lookupVenueCode('zz'), 'lookup_venue_code'],
  ])('%s fails "bad_code" for an empty answer', async (_, call, procedure) => {
    for (const empty of [null, '']) {
      backend.rpc(procedure, { body: empty });
      // Comparing with an Error object demands the exact message, where a plain string would also
      // accept a longer text containing it.
      await expect(call()).rejects.toThrow(new Error('bad_code'));
    }
  });

  // A backend error must come through as it is and not be turned into "bad_code".
  it('checkInWithCode passes "too_many" on', async () => {
    backend.rpc('check_in_code', pgError('too_many'));
    await expect(checkInOps.checkInWithCode('zz', { invisible: false, hideWhenLeave: false })).rejects.toThrow(
      'too_many',
    );
  });

  it('lookupVenueCode gives the event the code opens', async () => {
    backend.rpc('lookup_venue_code', { body: 'e3' });
    await expect(checkInOps.lookupVenueCode('AB12')).resolves.toBe('e3');
    expect(backend.rpcBodies('lookup_venue_code')).toEqual([{ p_code: 'AB12' }]);
  });

  it('checkOut calls check_out', async () => {
    backend.rpc('check_out', { body: null });
    await checkInOps.checkOut();
    // An empty object shows that the procedure is called once and without parameters.
    expect(backend.rpcBodies('check_out')).toEqual([{}]);
  });
});

describe('getAfterParty', () => {
  it.each([
    [
      { event_id: 'e1', event_name: 'Jazz night', ends_at: '2026-03-07T03:00:00Z' },
      { eventId: 'e1', eventName: 'Jazz night', endsAt: Date.parse('2026-03-07T03:00:00Z') },
    ],
    [null, null],
  ])('maps %p', async (answer, result) => {
    backend.rpc('my_after_party', { body: answer });
    // The strict comparison also fails on extra keys set to undefined. The end time must come out
    // as milliseconds, equal to what Date.parse gives.
    await expect(checkInOps.getAfterParty()).resolves.toStrictEqual(result);
  });
});
