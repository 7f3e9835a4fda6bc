/*
 * Holds the event room, invitations and outings to their behaviour through the whole demo api, on
 * a fake clock. Sending a line, opening up to invitations or sending an outing starts a later
 * answer from a seeded person, due 3500, 6000 or 7000 ms after the call's own delay has ended.
 * Tests therefore subtract the time spent on reads in between, and some stop 1 ms short to show
 * that nothing comes early. The state starts with me checked in at jazz, which decides what the
 * room calls allow.
 */
import { api, failsWith, settle, state, STAY, T0, freshDemo } from '../../../test/demoBackend';

freshDemo();

describe('the event room', () => {
  it('shows a poll only at the event I am checked in at', async () => {
    expect(await settle(api.getRoom('run'), 120)).toBeNull();
    const room = await settle(api.getRoom('jazz'), 120);
    // The two reads took 120 ms each, and the end lies 40 minutes after the second, so it is
    // reckoned from the moment of reading.
    expect(room?.poll).toMatchObject({ id: 'poll-1', counts: [12, 7, 4], sameAsMe: 0, endsAt: T0 + 240 + 40 * 60_000 });
    // No vote yet, so the key has to be absent; a choice of 0 is a real vote for the first option.
    expect(room?.poll).not.toHaveProperty('myChoice');
    expect(room).not.toHaveProperty('nowPlaying');
  });

  // My vote raises the first count from 12 to 13, while sameAsMe stays at 12: it counts the others
  // who chose the same, not me.
  it('counts my vote', async () => {
    await settle(api.voteRoomPoll('poll-1', 0), 150);
    expect((await settle(api.getRoom('jazz'), 120))?.poll).toMatchObject({
      counts: [13, 7, 4],
      myChoice: 0,
      sameAsMe: 12,
    });
  });

  it('shows my line at once and here person 3’s "Hi!" 3500 ms later, telling the room both times', async () => {
    const changed = jest.fn();
    api.subscribeEventRoom('jazz', changed);
    await settle(api.sendRoomMessage({ id: 'r1', eventId: 'jazz', body: 'Hello room' }), 200);
    expect(changed).toHaveBeenCalledTimes(1);
    const lines = await settle(api.listRoomMessages('jazz'), 150);
    expect(lines.at(-1)).toMatchObject({ id: 'r1', fromMe: true, name: 'Dawit', body: 'Hello room' });
    // The line landed at 200 ms and the reply is due at 3700. Reading the list took 150 ms, so
    // this wait of 3349 ends at 3699, just before it.
    await jest.advanceTimersByTimeAsync(3500 - 150 - 1);
    expect(changed).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(changed).toHaveBeenCalledTimes(2);
    // The reply's id is made from the id of my line, and its time is when it arrives, 200 + 3500
    // ms after T0.
    expect(state.roomChat.at(-1)).toMatchObject({
      id: 'r1-r',
      kind: 'message',
      body: 'Hi!',
      senderId: 'meron',
      name: 'Meron',
      fromMe: false,
      createdAt: T0 + 3700,
    });
  });

  it('refuses a line for an event I am not checked in at', async () => {
    await failsWith(api.sendRoomMessage({ id: 'r1', eventId: 'run', body: 'Hi' }), 'not_checked_in', 200);
    // Four lines come with the seed, so the refused one was not stored.
    expect(state.roomChat).toHaveLength(4);
    expect(await settle(api.listRoomMessages('run'), 150)).toEqual([]);
  });

  it('floats reactions every 4 s for any event, checked in or not, until the end', async () => {
    await settle(api.checkOut(), 300);
    const reactions: string[] = [];
    const end = api.subscribeRoomReactions('run', (emoji) => reactions.push(emoji));
    // 12 seconds hold three steps of 4. Reactions arrive by callback, so nothing needs awaiting
    // here.
    jest.advanceTimersByTime(12_000);
    expect(reactions).toHaveLength(3);
    // The returned function has to stop the timer; another 12 seconds must add nothing.
    end();
    jest.advanceTimersByTime(12_000);
    expect(reactions).toHaveLength(3);
  });
});

describe('invitations', () => {
  it('lands an invitation from here person 3 six seconds after I open up', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    await settle(api.setOpenToInvites('jazz', true), 200);
    expect(await settle(api.getOpenToInvites('jazz'), 80)).toBe(true);
    // Opening up also marks the event as going.
    expect(state.going.has('jazz')).toBe(true);
    // The 6000 ms run from the end of the opening call, and the read above used 80 of them. This
    // stops at T0 + 6199, 1 ms before the invitation.
    await jest.advanceTimersByTimeAsync(6000 - 80 - 1);
    expect(inbox).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(inbox).toHaveBeenCalledTimes(1);
    expect(await settle(api.listInvites(), 150)).toEqual([
      expect.objectContaining({
        id: 'inv-jazz',
        from: expect.objectContaining({ id: 'meron' }),
        eventName: 'Rooftop Jazz Night',
        place: 'The Loft',
        message: 'Want to meet up?',
        createdAt: T0 + 6200,
      }),
    ]);
  });

  it('lands none when I close again in time', async () => {
    await settle(api.setOpenToInvites('jazz', true), 200);
    await settle(api.setOpenToInvites('jazz', false), 200);
    await jest.advanceTimersByTimeAsync(7000);
    expect(state.invites).toEqual([]);
    expect(state.going.has('jazz')).toBe(true);
  });

  it('lands none when I take invitations from nobody', async () => {
    // Privacy is merged field by field, so only invitesFrom changes.
    await settle(api.updateMe({ privacy: { invitesFrom: 'nobody' } }), 200);
    await settle(api.setOpenToInvites('jazz', true), 200);
    await jest.advanceTimersByTimeAsync(7000);
    expect(state.invites).toEqual([]);
  });

  it('lands only one invitation when I switch off and on again', async () => {
    await settle(api.setOpenToInvites('jazz', true), 200);
    await settle(api.setOpenToInvites('jazz', false), 200);
    await settle(api.setOpenToInvites('jazz', true), 200);
    await jest.advanceTimersByTimeAsync(7000);
    expect(state.invites).toHaveLength(1);
  });

  it.each([
    ['accepted', 'You accepted the invite.'],
    ['accepted_plus_one', 'You accepted the invite. Bringing a friend.'],
  ] as const)('opens a chat when %s, with a line saying so', async (answer, line) => {
    await settle(api.setOpenToInvites('brunch', true), 200);
    await jest.advanceTimersByTimeAsync(6000);
    const inbox: string[] = [];
    // Subscribed only after the invitation has landed, so both signals counted below come from the
    // answer.
    api.subscribeInbox(() => inbox.push('inbox'));
    expect(await settle(api.answerInvite('inv-brunch', answer), 300)).toEqual({ matchId: 'm-meron' });
    expect(inbox).toEqual(['inbox', 'inbox']);
    // The id of the line is built from the id of the match.
    expect(state.messages['m-meron'].at(-1)).toMatchObject({ id: 'm-meron-inv', kind: 'system', body: line });
    expect(state.going.has('brunch')).toBe(true);
  });

  it('only removes a declined invitation', async () => {
    await settle(api.setOpenToInvites('jazz', true), 200);
    await jest.advanceTimersByTimeAsync(6000);
    expect(await settle(api.answerInvite('inv-jazz', 'declined'), 300)).toEqual({});
    expect(state.invites).toEqual([]);
    // Nine matches remain, so declining opened no chat; the empty answer likewise names no match.
    expect(state.matches).toHaveLength(9);
  });

  it('remembers whom I invited, only at the event I am checked in at', async () => {
    expect(await settle(api.sendInvite({ id: 'i1', toId: 'tsion', eventId: 'jazz' }), 350)).toEqual({ left: Infinity });
    const wanting = await settle(api.listWantToCome('jazz'), 400);
    expect(wanting.map((person) => [person.id, person.invited])).toEqual([
      ['tsion', true],
      ['eden', false],
      ['ruth', false],
    ]);
    await failsWith(api.sendInvite({ id: 'i2', toId: 'tsion', eventId: 'run' }), 'not_checked_in', 350);
    // Checking in at run ends the check-in at jazz, so the list for jazz is empty although the
    // invitation was sent.
    await settle(api.checkInWithCode('RUN12', STAY), 600);
    expect(await settle(api.listWantToCome('jazz'), 400)).toEqual([]);
  });
});

describe('outings', () => {
  // Every outing has the id o1, which cancelOuting and the checks use. Leaving out toId gives an
  // outing without a recipient.
  const outing = (toId?: string) => ({
    id: 'o1',
    kind: 'coffee' as const,
    toId,
    whenLabel: 'Sunday',
    treat: 'first_round' as const,
    place: 'Kazanchis',
  });

  it('is accepted by here person 1 seven seconds after I send it', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    expect(await settle(api.sendOuting(outing('selam')), 350)).toEqual({ left: Infinity });
    expect((await settle(api.listSentOutings(), 150))[0]).toMatchObject({ id: 'o1', yesCount: 0, accepted: [] });
    // The acceptance is due 7000 ms after the sending call is over; the read above already took
    // 150.
    await jest.advanceTimersByTimeAsync(7000 - 150);
    expect(inbox).toHaveBeenCalledTimes(1);
    const [sent] = await settle(api.listSentOutings(), 150);
    expect(sent).toMatchObject({ yesCount: 1, accepted: [expect.objectContaining({ id: 'selam' })] });
  });

  it('is never accepted once cancelled', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    await settle(api.sendOuting(outing('selam')), 350);
    await settle(api.cancelOuting('o1'), 200);
    // The outing was cancelled 200 ms after it was sent, and this runs past the 7000 at which it
    // would have been accepted.
    await jest.advanceTimersByTimeAsync(8000);
    expect(inbox).not.toHaveBeenCalled();
    expect(state.sentOutings).toEqual([]);
  });

  // A match is enough for sending, but the one who accepts is looked up among the people here, so
  // this outing stays open.
  it('is kept without a recipient for a match outside the people here, and never accepted', async () => {
    await settle(api.sendOuting(outing('mahlet')), 350);
    await jest.advanceTimersByTimeAsync(8000);
    const [sent] = await settle(api.listSentOutings(), 150);
    expect(sent).not.toHaveProperty('to');
    expect(sent.yesCount).toBe(0);
  });

  // Tsion can be invited to an event above, but an outing asks for a match.
  it.each([
    ['no recipient', undefined],
    ['a person without a match', 'tsion'],
  ])('is refused with "not_friends" for %s', async (_name, toId) => {
    await failsWith(api.sendOuting(outing(toId)), 'not_friends', 350);
    expect(state.sentOutings).toEqual([]);
  });

  it.each([
    ['yes', 'You accepted the invite.'],
    ['yes_plus_one', 'You accepted the invite. Bringing a friend.'],
  ] as const)('received: answering %s opens a chat with a line', async (answer, line) => {
    // This outing comes with the seed, so nothing has to be sent or waited for first.
    expect(await settle(api.answerOuting('out-meron', answer), 300)).toEqual({ matchId: 'm-meron' });
    expect(state.messages['m-meron'].at(-1)).toMatchObject({ id: 'm-meron-outing', body: line });
    expect(await settle(api.listOutings(), 150)).toEqual([]);
  });

  it('received: answering no only removes it', async () => {
    expect(await settle(api.answerOuting('out-meron', 'no'), 300)).toEqual({});
    expect(state.outings).toEqual([]);
    // Meron's match keeps the id m-meron-new; only saying yes leads to m-meron.
    expect(state.matches.map((match) => match.id)).toContain('m-meron-new');
  });
});
