/*
 * Runs the room operations against a fake backend and checks both directions: the request bodies
 * they send and the app-shaped objects they build from the answers. One backend is shared by the
 * tests, with 'me' as the signed-in member. Each test first stubs a procedure or table answer,
 * then calls the operation, then looks at its result, the recorded request, or both. The null
 * cases pin which gaps become an empty list, which become a default and which leave the field out.
 */
import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { roomOps } from './rooms';

// Jest lifts this call above the imports, so rooms.ts already sees the fake settings when it
// loads. The factory uses require because the imported names are not ready at that point.
jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

describe('getRoom', () => {
  const state = {
    now_playing: { title: 'Tizita', artist: 'Mulatu' },
    poll: {
      id: 'p1',
      question: 'Next song?',
      options: ['Ere Mela Mela', 'Yekermo Sew'],
      counts: [3, 5],
      my_choice: 1,
      same_as_me: '5',
      ends_at: '2026-03-01T22:00:00Z',
    },
  };

  // The same row is sent bare and wrapped in a list, since getRoom has to unwrap either form to
  // the same result.
  it.each([
    ['the row itself', state],
    ['a one-row list', [state]],
  ])('maps the poll and passes what is playing through, answered as %s', async (_, body) => {
    backend.rpc('room_state', { body });
    // same_as_me arrives as the string '5' and must come out as the number 5, while my_choice 1
    // stays an index into options, here 'Yekermo Sew'.
    await expect(roomOps.getRoom('e1')).resolves.toEqual({
      nowPlaying: { title: 'Tizita', artist: 'Mulatu' },
      poll: {
        id: 'p1',
        question: 'Next song?',
        options: ['Ere Mela Mela', 'Yekermo Sew'],
        counts: [3, 5],
        myChoice: 1,
        sameAsMe: 5,
        endsAt: Date.parse('2026-03-01T22:00:00Z'),
      },
    });
    expect(backend.rpcBodies('room_state')).toEqual([{ p_event: 'e1' }]);
  });

  it('gives null for a null answer, and a poll without options empty lists and no vote', async () => {
    // Limited to one use, so the second getRoom call below gets the poll stub instead of this
    // null.
    backend.rpc('room_state', { body: null }, { times: 1 });
    await expect(roomOps.getRoom('e1')).resolves.toBeNull();

    backend.rpc('room_state', {
      body: {
        now_playing: null,
        poll: { id: 'p1', question: 'Q', options: null, counts: null, ends_at: '2026-03-01T22:00:00Z' },
      },
    });
    // No nowPlaying and no myChoice are expected: a null or absent value is left out, while the
    // missing same_as_me counts as 0.
    await expect(roomOps.getRoom('e1')).resolves.toEqual({
      poll: {
        id: 'p1',
        question: 'Q',
        options: [],
        counts: [],
        sameAsMe: 0,
        endsAt: Date.parse('2026-03-01T22:00:00Z'),
      },
    });
  });
});

describe('room chat', () => {
  it('listRoomMessages keeps the order and reads a null kind as a message', async () => {
    backend.rpc('room_chat', {
      body: [
        {
          id: 'r1',
          kind: null,
          body: 'hi all',
          sender_id: 'u2',
          name: 'Sara',
          from_me: false,
          created_at: '2026-03-01T20:00:00Z',
        },
        {
          id: 'r2',
          kind: 'joined',
          body: 'Abel joined',
          sender_id: null,
          name: null,
          from_me: false,
          created_at: '2026-03-01T20:01:00Z',
        },
      ],
    });
    // The second row has a null sender and name, so both fields are left out of the mapped
    // message.
    await expect(roomOps.listRoomMessages('e1')).resolves.toEqual([
      {
        id: 'r1',
        kind: 'message',
        body: 'hi all',
        senderId: 'u2',
        name: 'Sara',
        fromMe: false,
        createdAt: Date.parse('2026-03-01T20:00:00Z'),
      },
      { id: 'r2', kind: 'joined', body: 'Abel joined', fromMe: false, createdAt: Date.parse('2026-03-01T20:01:00Z') },
    ]);
  });

  it('listRoomMessages reads a null answer as an empty chat', async () => {
    backend.rpc('room_chat', { body: null });
    await expect(roomOps.listRoomMessages('e1')).resolves.toEqual([]);
  });

  it('sendRoomMessage inserts the line under the member’s id and ignores a repeated id', async () => {
    backend.table('room_messages', { status: 201 }, 'POST');
    await roomOps.sendRoomMessage({ id: 'c-1', eventId: 'e1', body: 'see you at the bar' });

    const [sent] = backend.calls('POST', '/rest/v1/room_messages');
    expect(sent.body).toEqual({ id: 'c-1', event_id: 'e1', sender_id: 'me', body: 'see you at the bar' });
    expect(sent.query.on_conflict).toBe('id');
    // Never merged into an existing row: that would let one member rewrite another's line.
    expect(sent.headers.prefer).toContain('resolution=ignore-duplicates');
    expect(sent.headers.prefer).not.toContain('merge-duplicates');
  });

  it('sendRoomMessage succeeds when the id was already there, and throws the backend’s refusal', async () => {
    // An empty list stands for an insert that stored nothing because the id existed. The call must
    // still resolve, so that resending a line is harmless.
    backend.table('room_messages', { status: 201, body: [] }, 'POST', { times: 1 });
    await expect(roomOps.sendRoomMessage({ id: 'c-1', eventId: 'e1', body: 'again' })).resolves.toBeUndefined();

    backend.table('room_messages', pgError('not_checked_in'), 'POST');
    await expect(roomOps.sendRoomMessage({ id: 'c-2', eventId: 'e1', body: 'hi' })).rejects.toThrow('not_checked_in');
  });

  it('voteRoomPoll sends the option index', async () => {
    backend.rpc('vote_room_poll', { body: null });
    await roomOps.voteRoomPoll('p1', 2);
    // The choice goes out as the zero-based index, unchanged: 2 means the third option.
    expect(backend.rpcBodies('vote_room_poll')).toEqual([{ p_poll: 'p1', p_choice: 2 }]);
  });
});
