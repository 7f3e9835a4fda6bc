/*
 * Checks the switches, flags, presence and feedback operations against a fake backend with 'u1'
 * signed in. A large table covers the plain calls, pairing each with its procedure, parameters,
 * answer and result. The separate tests cover failures, which differ by operation: most pass the
 * error on, while notifyDigest falls back to on and touchActive stays silent.
 */
import Constants from 'expo-constants';

import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { settingsOps } from './settings';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
// The __esModule mark makes the default import resolve to this inner object. It is one shared
// object, so the feedback tests can replace expoConfig on it and settings.ts sees the change.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const backend = hostedTestSetup({ signedIn: { userId: 'u1' } });

describe('settings', () => {
  // Each row holds a name, the call, its procedure, the expected parameters, the stubbed answer
  // and the expected result. The null rows matter most: a switch that the backend has no value for
  // reads as true, flags read as an empty object.
  it.each([
    [
      'getFlags',
      () => settingsOps.getFlags(),
      'my_flags',
      {},
      { moments: false, crews: true },
      { moments: false, crews: true },
    ],
    ['getFlags of null', () => settingsOps.getFlags(), 'my_flags', {}, null, {}],
    ['showActive', () => settingsOps.showActive(), 'my_show_active', {}, false, false],
    ['showActive of null', () => settingsOps.showActive(), 'my_show_active', {}, null, true],
    ['setShowActive', () => settingsOps.setShowActive(false), 'set_show_active', { p_on: false }, null, undefined],
    ['notifyFriends', () => settingsOps.notifyFriends(), 'my_notify_friends', {}, false, false],
    ['notifyFriends of null', () => settingsOps.notifyFriends(), 'my_notify_friends', {}, null, true],
    [
      'setNotifyFriends',
      () => settingsOps.setNotifyFriends(true),
      'set_notify_friends',
      { p_on: true },
      null,
      undefined,
    ],
    ['notifyDigest', () => settingsOps.notifyDigest(), 'my_notify_digest', {}, false, false],
    ['notifyDigest of null', () => settingsOps.notifyDigest(), 'my_notify_digest', {}, null, true],
    [
      'setNotifyDigest',
      () => settingsOps.setNotifyDigest(false),
      'set_notify_digest',
      { p_on: false },
      null,
      undefined,
    ],
    [
      'chatPresence',
      () => settingsOps.chatPresence(),
      'chat_presence',
      {},
      [
        { person_id: 'p1', last_active_at: '2026-03-06T20:00:00Z' },
        { person_id: 'p2', last_active_at: null },
      ],
      { p1: Date.parse('2026-03-06T20:00:00Z'), p2: null },
    ],
    ['chatPresence of null', () => settingsOps.chatPresence(), 'chat_presence', {}, null, {}],
  ])('%s', async (_, call, procedure, params, answer, result) => {
    backend.rpc(procedure, { body: answer });
    await expect(call()).resolves.toStrictEqual(result);
    // A procedure without arguments is still expected to send an empty object as its body.
    expect(backend.rpcBodies(procedure)).toEqual([params]);
  });

  it.each([
    ['showActive', () => settingsOps.showActive(), 'my_show_active'],
    ['setNotifyFriends', () => settingsOps.setNotifyFriends(true), 'set_notify_friends'],
    ['chatPresence', () => settingsOps.chatPresence(), 'chat_presence'],
  ])('%s throws the backend’s message', async (_, call, procedure) => {
    backend.rpc(procedure, pgError('slow_down'));
    await expect(call()).rejects.toThrow('slow_down');
  });

  // Unlike showActive, which throws in the table above, this switch must resolve to true even on a
  // server error.
  it('notifyDigest shows on when its state cannot be read', async () => {
    backend.rpc('my_notify_digest', pgError('boom', { status: 500 }));
    await expect(settingsOps.notifyDigest()).resolves.toBe(true);
  });

  it('touchActive ignores the answer, error included', async () => {
    backend.rpc('touch_active', pgError('boom', { status: 500 }));
    await expect(settingsOps.touchActive()).resolves.toBeUndefined();
    // The error is swallowed, so the recorded request is the only proof that the heartbeat was
    // sent.
    expect(backend.rpcBodies('touch_active')).toEqual([{}]);
  });
});

describe('sendFeedback', () => {
  it('sends the text with the app’s version and the device line', async () => {
    // Set before the call because sendFeedback reads the version at the moment of sending, not at
    // import. The cast allows the assignment and has no effect at run time.
    (Constants as { expoConfig: unknown }).expoConfig = { name: 'Trom', version: '2.3.1' };
    backend.rpc('send_feedback', { body: null });
    await settingsOps.sendFeedback('Love it');
    const [body] = backend.rpcBodies('send_feedback') as { p_device: string }[];
    expect(body).toMatchObject({ p_body: 'Love it', p_version: '2.3.1' });
    // Only the shape is pinned: the platform word, a space and one unbroken word after it.
    expect(body.p_device).toMatch(/^android \S+$/);
  });

  it('sends an empty version when the configuration has none, and throws the daily limit', async () => {
    // Sets the configuration back to null, since the value from the test before would otherwise
    // remain on the shared mock.
    (Constants as { expoConfig: unknown }).expoConfig = null;
    backend.rpc('send_feedback', pgError('too_many'));
    await expect(settingsOps.sendFeedback('Again')).rejects.toThrow('too_many');
    expect(backend.rpcBodies('send_feedback')[0]).toMatchObject({ p_version: '' });
  });
});
