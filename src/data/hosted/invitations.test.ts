/*
 * Runs the invitation and outing operations against a scripted backend: a test registers a
 * procedure's reply, calls the operation, then compares the result or the parameters that were
 * sent. Much of it pins what null means, which depends on the call: no limit for a quota, no
 * entries for a list, no chat for an answer, false for a flag. The list tests also count signing
 * requests, so that people are mapped in one batch.
 */
import { pgError } from '../../../test/fakeBackend';
import { hostedTestSetup, personCard } from '../../../test/hostedTest';
import { invitationOps } from './invitations';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());

const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

/**
 * Written without milliseconds, while an outing's time is sent as "2026-03-01T21:00:00.000Z"; both
 * name the same instant.
 */
const AT = '2026-03-01T21:00:00Z';
/**
 * The smallest outing, without recipient, event, time, place or note. `as const` keeps kind and
 * treat as literal types; as plain strings they would not fit a parameter that takes only certain
 * words.
 */
const OUTING = { id: 'o1', kind: 'coffee' as const, whenLabel: 'Sat morning', treat: 'split' as const };

describe('quotas', () => {
  // The table stores functions because each test calls the operation twice, once for each reply.
  it.each([
    ['invitesLeft', () => invitationOps.invitesLeft('e1'), 'invites_left', { p_event: 'e1' }],
    ['outingsLeft', () => invitationOps.outingsLeft(), 'outings_left', {}],
  ])('%s gives the number, and +Infinity for null', async (_, run, name, params) => {
    // times: 1 limits this reply to the first run, so the second run gets the null registered
    // after it.
    backend.rpc(name, { body: 2 }, { times: 1 });
    await expect(run()).resolves.toBe(2);
    backend.rpc(name, { body: null });
    // Infinity lets a caller go on comparing numbers, with no special case for an unlimited quota.
    await expect(run()).resolves.toBe(Infinity);
    // outingsLeft takes no argument and still sends an empty object.
    expect(backend.rpcBodies(name)[0]).toEqual(params);
  });

  // Null can occur at two levels, as the whole answer or as its `left` field, and both must read
  // as unlimited; treating either as 0 would block sending.
  it.each([
    ['sendInvite', () => invitationOps.sendInvite({ id: 'i1', toId: 'u2', eventId: 'e1' }), 'send_invite'],
    ['sendOuting', () => invitationOps.sendOuting(OUTING), 'send_outing'],
  ])('%s gives what is left: 2, or +Infinity when the answer or its left is null', async (_, run, name) => {
    backend.rpc(name, { body: { left: 2 } }, { times: 1 });
    await expect(run()).resolves.toEqual({ left: 2 });
    backend.rpc(name, { body: { left: null } }, { times: 1 });
    await expect(run()).resolves.toEqual({ left: Infinity });
    backend.rpc(name, { body: null });
    await expect(run()).resolves.toEqual({ left: Infinity });
  });
});

describe('sending', () => {
  // Options that were not given must go out as explicit nulls: every parameter name is listed in
  // the full expectations, and a missing one would not equal null. A whenAt of 0 also counts as no
  // time and gives p_when_at null, not the first moment of 1970. A real time is converted from
  // milliseconds to an ISO string.
  it.each([
    [
      'an invitation without treat or note',
      () => invitationOps.sendInvite({ id: 'i1', toId: 'u2', eventId: 'e1' }),
      'send_invite',
      { p_id: 'i1', p_to: 'u2', p_event: 'e1', p_treat: null, p_message: null },
    ],
    [
      'an invitation with both',
      () => invitationOps.sendInvite({ id: 'i1', toId: 'u2', eventId: 'e1', treat: 'tea', message: 'come!' }),
      'send_invite',
      { p_id: 'i1', p_to: 'u2', p_event: 'e1', p_treat: 'tea', p_message: 'come!' },
    ],
    [
      'an open outing without a time',
      () => invitationOps.sendOuting(OUTING),
      'send_outing',
      {
        p_id: 'o1',
        p_kind: 'coffee',
        p_to: null,
        p_event: null,
        p_when_label: 'Sat morning',
        p_when_at: null,
        p_treat: 'split',
        p_place: null,
        p_note: null,
      },
    ],
    [
      'an outing at 0 ms, as no time',
      () => invitationOps.sendOuting({ ...OUTING, whenAt: 0 }),
      'send_outing',
      expect.objectContaining({ p_when_at: null }),
    ],
    [
      'an outing to a friend at a time',
      () =>
        invitationOps.sendOuting({
          ...OUTING,
          toId: 'u2',
          eventId: 'e1',
          whenAt: Date.parse(AT),
          place: 'Tomoca',
          note: 'my treat',
        }),
      'send_outing',
      {
        p_id: 'o1',
        p_kind: 'coffee',
        p_to: 'u2',
        p_event: 'e1',
        p_when_label: 'Sat morning',
        p_when_at: '2026-03-01T21:00:00.000Z',
        p_treat: 'split',
        p_place: 'Tomoca',
        p_note: 'my treat',
      },
    ],
  ])('sends %s', async (_, run, name, params) => {
    backend.rpc(name, { body: { left: 1 } });
    await run();
    // Comparing the whole list of bodies also proves that the procedure was called exactly once.
    expect(backend.rpcBodies(name)).toEqual([params]);
  });

  it('sendOuting throws the backend’s word', async () => {
    backend.rpc('send_outing', pgError('not_open'));
    // The backend's word must survive in the thrown message, so that a caller can tell one refusal
    // from another.
    await expect(invitationOps.sendOuting(OUTING)).rejects.toThrow('not_open');
  });
});

describe('lists', () => {
  it('listWantToCome marks whom the member invited, false when missing', async () => {
    // The second card carries no `invited` field, and the result must be false, not undefined.
    backend.rpc('who_wants_to_come', { body: [{ ...personCard('a'), invited: true }, personCard('b')] });
    const people = await invitationOps.listWantToCome('e1');
    expect(people.map((p) => [p.id, p.invited])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // Two people, one signing request: the cards are mapped together and not one by one.
    expect(backend.signRequests()).toHaveLength(1);
  });

  it('listInvites maps the rows', async () => {
    // The two nulls are treated differently: event_name becomes an empty string, while message is
    // left out of the expected record. Both times change from ISO text to milliseconds.
    backend.rpc('my_invites', {
      body: [
        {
          id: 'i1',
          from_card: personCard('a'),
          event_id: 'e1',
          event_name: null,
          place: 'Fendika',
          ends_at: AT,
          treat: 'coffee',
          message: null,
          created_at: AT,
        },
      ],
    });
    // Only the id of the sender is compared here; the other person fields belong to the tests of
    // toPeople.
    await expect(invitationOps.listInvites()).resolves.toEqual([
      {
        id: 'i1',
        from: expect.objectContaining({ id: 'a' }),
        eventId: 'e1',
        eventName: '',
        place: 'Fendika',
        endsAt: Date.parse(AT),
        treat: 'coffee',
        createdAt: Date.parse(AT),
      },
    ]);
  });

  it('listOutings maps the rows', async () => {
    // The first row has null for its time, place and event, the second has them filled, so between
    // them each optional field is seen both ways.
    backend.rpc('my_outings', {
      body: [
        {
          id: 'o1',
          from_card: personCard('a'),
          kind: 'run',
          open: true,
          when_label: 'Sun',
          when_at: null,
          treat: 'company',
          place: null,
          note: 'easy pace',
          event_id: null,
          event_name: null,
          created_at: AT,
        },
        {
          id: 'o2',
          from_card: personCard('b'),
          kind: 'event',
          open: false,
          when_label: 'Tonight',
          when_at: AT,
          treat: 'first_round',
          place: 'Fendika',
          note: null,
          event_id: 'e1',
          event_name: 'Jazz',
          created_at: AT,
        },
      ],
    });
    const [first, second] = await invitationOps.listOutings();
    expect(first).toEqual({
      id: 'o1',
      from: expect.objectContaining({ id: 'a' }),
      kind: 'run',
      open: true,
      whenLabel: 'Sun',
      treat: 'company',
      note: 'easy pace',
      createdAt: Date.parse(AT),
    });
    // Looks only at the fields that were null in the first row.
    expect(second).toMatchObject({ whenAt: Date.parse(AT), place: 'Fendika', eventId: 'e1', eventName: 'Jazz' });
  });

  it('listSentOutings maps recipients and acceptors of all rows in one batch, in order', async () => {
    // The rows are uneven on purpose: one has a recipient and two acceptors, one has a single
    // acceptor, one has nobody. If the shared batch of people were split back wrongly, someone
    // would turn up under another outing. yes_count also comes in three forms: the text "2", null
    // and 0.
    backend.rpc('my_sent_outings', {
      body: [
        {
          id: 'o1',
          kind: 'coffee',
          open: false,
          when_label: 'Sat',
          treat: 'split',
          place: 'Tomoca',
          note: null,
          to_card: personCard('t'),
          yes_count: '2',
          accepted: [personCard('y1'), personCard('y2')],
        },
        {
          id: 'o2',
          kind: 'hike',
          open: true,
          when_label: 'Sun',
          treat: 'company',
          place: null,
          note: null,
          to_card: null,
          yes_count: null,
          accepted: [personCard('y3')],
        },
        {
          id: 'o3',
          kind: 'dinner',
          open: true,
          when_label: 'Fri',
          treat: 'all_on_me',
          to_card: null,
          yes_count: 0,
          accepted: null,
        },
      ],
    });
    // No links are needed, since this test looks at which keys are asked for and in what order.
    backend.fn('media-urls', { body: { urls: {} } });
    const [first, second, third] = await invitationOps.listSentOutings();

    expect(backend.signRequests()).toHaveLength(1);
    // For each row the recipient comes before the acceptors, and a row without people adds
    // nothing. Splitting the batch back relies on this same order.
    expect(backend.signRequests()[0].body).toEqual({ keys: ['k/t.jpg', 'k/y1.jpg', 'k/y2.jpg', 'k/y3.jpg'] });
    expect(first.to?.id).toBe('t');
    expect(first.accepted.map((p) => p.id)).toEqual(['y1', 'y2']);
    // The count arrives as the text "2" and must come out as the number 2.
    expect(first).toMatchObject({
      id: 'o1',
      kind: 'coffee',
      open: false,
      whenLabel: 'Sat',
      treat: 'split',
      place: 'Tomoca',
      yesCount: 2,
    });
    // An open outing has no `to` key at all, not one holding null.
    expect(second).not.toHaveProperty('to');
    expect(second.accepted.map((p) => p.id)).toEqual(['y3']);
    // The count comes from yes_count alone: null reads as 0 even though this row lists one
    // acceptor.
    expect(second.yesCount).toBe(0);
    expect(third.accepted).toEqual([]);
  });

  // Each of these must give an empty array for null, so that callers can loop over the result
  // without a check.
  it.each([
    ['listInvites', () => invitationOps.listInvites(), 'my_invites'],
    ['listOutings', () => invitationOps.listOutings(), 'my_outings'],
    ['listSentOutings', () => invitationOps.listSentOutings(), 'my_sent_outings'],
    ['listWantToCome', () => invitationOps.listWantToCome('e1'), 'who_wants_to_come'],
  ])('%s reads a null answer as none', async (_, run, name) => {
    backend.rpc(name, { body: null });
    await expect(run()).resolves.toEqual([]);
  });
});

describe('answers', () => {
  // Both operations share one result shape: match_id becomes matchId, and a null answer becomes an
  // object without a chat, not null itself.
  it.each([
    [
      'answerInvite',
      () => invitationOps.answerInvite('i1', 'accepted_plus_one'),
      'answer_invite',
      { p_invite: 'i1', p_answer: 'accepted_plus_one' },
    ],
    [
      'answerOuting',
      () => invitationOps.answerOuting('o1', 'yes'),
      'answer_outing',
      { p_outing: 'o1', p_answer: 'yes' },
    ],
  ])('%s gives the chat it opened, or none', async (_, run, name, params) => {
    backend.rpc(name, { body: { match_id: 'x1' } }, { times: 1 });
    await expect(run()).resolves.toEqual({ matchId: 'x1' });
    backend.rpc(name, { body: null });
    await expect(run()).resolves.toEqual({});
    // Both runs send the same parameters, so looking at the first is enough.
    expect(backend.rpcBodies(name)[0]).toEqual(params);
  });

  // toBe is strict, so a null passed straight through would fail; the operation has to turn it
  // into a real false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('getOpenToInvites reads %s as %s', async (body, expected) => {
    backend.rpc('my_open_to_invites', { body });
    await expect(invitationOps.getOpenToInvites('e1')).resolves.toBe(expected);
  });

  it.each([
    [
      'setOpenToInvites',
      () => invitationOps.setOpenToInvites('e1', true),
      'set_open_to_invites',
      { p_event: 'e1', p_open: true },
    ],
    ['cancelOuting', () => invitationOps.cancelOuting('o1'), 'cancel_outing', { p_id: 'o1' }],
  ])('%s calls its procedure', async (_, run, name, params) => {
    backend.rpc(name, { body: null });
    // The reply is null but the result must be undefined, so the raw answer is not handed on to
    // the caller.
    await expect(run()).resolves.toBeUndefined();
    expect(backend.rpcBodies(name)).toEqual([params]);
  });
});
