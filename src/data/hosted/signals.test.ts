/*
 * Checks sending, passing, answering and taking back a like, reading the incoming ones, and the
 * remaining count. The tests stub a procedure's answer on a shared fake backend, run the operation
 * and compare both the mapped result and the parameters sent. Much of the care goes to null, whose
 * meaning depends on the call: no match, no limit, a refusal or an error.
 */
import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { signalOps } from './signals';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

/**
 * The smallest valid input, without targetId or comment. Tests that need those spread it and add
 * them.
 */
const LIKE = { id: 'l1', toId: 'u2', eventId: 'e1', target: 'prompt' as const };

describe('sendLike', () => {
  it('sends the Trom with its client id', async () => {
    backend.rpc('send_like', { body: { match_id: null, hellos_left: 2 } });
    await signalOps.sendLike({ ...LIKE, targetId: 'q3', comment: 'love this' });
    expect(backend.rpcBodies('send_like')).toEqual([
      { p_id: 'l1', p_to: 'u2', p_event: 'e1', p_target: 'prompt', p_target_id: 'q3', p_comment: 'love this' },
    ]);
  });

  // hellos_left 0 and null must stay apart: 0 is kept as hellosLeft 0, while null leaves the field
  // out, which stands for no limit. A match is decided by match_id alone.
  it.each([
    ['a match', { match_id: 'x1', hellos_left: 0 }, { matched: true, matchId: 'x1', hellosLeft: 0 }],
    ['no match', { match_id: null, hellos_left: 3 }, { matched: false, hellosLeft: 3 }],
    ['unlimited Troms', { match_id: null, hellos_left: null }, { matched: false }],
    ['a null answer', null, { matched: false }],
  ])('maps an answer with %s', async (_, body, expected) => {
    backend.rpc('send_like', { body });
    await expect(signalOps.sendLike(LIKE)).resolves.toEqual(expected);
    // LIKE carries neither optional field, and both must still go out as explicit nulls.
    expect(backend.rpcBodies('send_like')[0]).toMatchObject({ p_target_id: null, p_comment: null });
  });

  it('throws the backend’s word', async () => {
    backend.rpc('send_like', pgError('no_hellos_left'));
    await expect(signalOps.sendLike(LIKE)).rejects.toThrow('no_hellos_left');
  });
});

describe('passes and answers', () => {
  // A pass uses the same procedure as a like, told apart by p_is_pass, with the target fixed to
  // 'card'.
  it.each([
    [
      'sendPass',
      () => signalOps.sendPass({ id: 'p1', toId: 'u2', eventId: 'e1' }),
      'send_like',
      { p_id: 'p1', p_to: 'u2', p_event: 'e1', p_target: 'card', p_target_id: null, p_comment: null, p_is_pass: true },
    ],
    ['undoPass', () => signalOps.undoPass({ toId: 'u2', eventId: 'e1' }), 'undo_pass', { p_to: 'u2', p_event: 'e1' }],
  ])('%s calls its procedure and resolves with nothing', async (_, run, name, params) => {
    backend.rpc(name, { body: null });
    await expect(run()).resolves.toBeUndefined();
    expect(backend.rpcBodies(name)).toEqual([params]);
  });

  // The stubs hold no hellos_left, and the result has only the match fields.
  it.each([
    ['a match', { match_id: 'x1' }, { matched: true, matchId: 'x1' }],
    ['no match', { match_id: null }, { matched: false }],
  ])('respondToLike maps %s', async (_, body, expected) => {
    backend.rpc('respond_to_like', { body });
    await expect(signalOps.respondToLike('l1', true)).resolves.toEqual(expected);
    expect(backend.rpcBodies('respond_to_like')).toEqual([{ p_like: 'l1', p_accept: true }]);
  });
});

describe('taking a Trom back', () => {
  it.each([
    ['unsendTromTo', () => signalOps.unsendTromTo('u2'), 'unsend_trom_to', { p_to: 'u2' }],
    ['unsendTrom', () => signalOps.unsendTrom('u2', 'e1'), 'unsend_trom', { p_to: 'u2', p_event: 'e1' }],
  ])('%s resolves on true and throws "already_answered" on false or null', async (_, run, name, params) => {
    // Each stub serves one call, so the same operation meets true, false and null in turn.
    backend.rpc(name, { body: true }, { times: 1 });
    await expect(run()).resolves.toBeUndefined();
    backend.rpc(name, { body: false }, { times: 1 });
    await expect(run()).rejects.toThrow('already_answered');
    backend.rpc(name, { body: null }, { times: 1 });
    // Null counts as a refusal too: only a truthy answer lets a take-back succeed.
    await expect(run()).rejects.toThrow('already_answered');
    expect(backend.rpcBodies(name)[0]).toEqual(params);
  });
});

describe('listIncomingLikes', () => {
  it('maps the rows, their cards in one batch', async () => {
    backend.rpc('incoming_likes', {
      body: [
        {
          id: 'l1',
          from_card: { id: 'u2', name: 'Sara', age: 26, media: [{ id: 'p', kind: 'photo', storage_key: 'k/p.jpg' }] },
          event_name: 'Jazz night',
          target: 'photo',
          target_text: null,
          comment: 'wow',
          created_at: '2026-03-01T21:00:00Z',
        },
        {
          id: 'l2',
          from_card: { id: 'u3', name: 'Abel', age: 30 },
          event_name: null,
          target: 'card',
          target_text: 'x',
          comment: null,
          created_at: null,
        },
      ],
    });
    // Just the first card has media, so one storage key needs an address; the second card has
    // none.
    backend.fn('media-urls', { body: { urls: { 'k/p.jpg': 'https://cdn/p' } } });
    const likes = await signalOps.listIncomingLikes();
    // Two cards but a single request: the addresses are fetched for the whole list, not once per
    // row.
    expect(backend.calls('POST', '/functions/v1/media-urls')).toHaveLength(1);
    expect(likes[0]).toMatchObject({
      id: 'l1',
      from: { id: 'u2', media: [{ url: 'https://cdn/p' }] },
      eventName: 'Jazz night',
      target: 'photo',
      targetText: '',
      comment: 'wow',
      createdAt: Date.parse('2026-03-01T21:00:00Z'),
    });
    expect(likes[1]).toMatchObject({ id: 'l2', eventName: '', targetText: 'x' });
    // Checked apart because toMatchObject ignores extra keys. A null comment or time must leave no
    // key at all, while a null event name or target text becomes an empty string.
    expect(likes[1]).not.toHaveProperty('comment');
    expect(likes[1]).not.toHaveProperty('createdAt');
  });

  // Here null is an error rather than an empty list, so a broken answer is not mistaken for having
  // no likes.
  it('fails on a null answer', async () => {
    backend.rpc('incoming_likes', { body: null });
    await expect(signalOps.listIncomingLikes()).rejects.toThrow();
  });
});

describe('hellosLeft', () => {
  // Null means no limit and becomes Infinity, so a caller can compare the result as a number; 0
  // must stay 0.
  it.each([
    [3, 3],
    [0, 0],
    [null, Infinity],
  ])('answers %s as %s', async (body, expected) => {
    backend.rpc('hellos_left', { body });
    await expect(signalOps.hellosLeft('e1')).resolves.toBe(expected);
    expect(backend.rpcBodies('hellos_left')).toEqual([{ p_event: 'e1' }]);
  });
});
