/*
 * Exercises Troms, matches and the chat list through the public demo API, and looks into `state`
 * where the API alone cannot show an effect. Calls are made first and then settled by the delay
 * the operation needs. The expected ids and counts come from the seed, so changing its people,
 * matches or threads changes the results here.
 */
import { api, settle, state, T0, freshDemo } from '../../../test/demoBackend';

freshDemo();

const trom = (toId: string) => ({ id: `t-${toId}`, toId, eventId: 'jazz', target: 'card' as const });
const matchIds = async () => (await settle(api.listMatches(), 250)).map((match) => match.id);

describe('sending a Trom', () => {
  it('finds the snap match of here person 1 without a new match or line', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    // Counted before the call, because the seeded thread must come out with the same length.
    const lines = state.messages['m-selam'].length;
    expect(await settle(api.sendLike(trom('selam')), 300)).toEqual({ matched: true, matchId: 'm-selam' });
    // `sendLike` emits nothing itself; the one inbox event comes with `makeMatch`.
    expect(inbox).toHaveBeenCalledTimes(1);
    // The seed starts with nine matches, and Selam's is one of them.
    expect(state.matches).toHaveLength(9);
    expect(state.messages['m-selam']).toHaveLength(lines);
  });

  it('opens a fresh match with here person 3 in place of the new one, and takes their Trom away', async () => {
    expect(await settle(api.sendLike(trom('meron')), 300)).toEqual({ matched: true, matchId: 'm-meron' });
    const [first] = await settle(api.listMatches(), 250);
    // The match is made when the 300 ms delay of `sendLike` has run out, hence `T0 + 300` and not
    // `T0`.
    expect(first).toMatchObject({
      id: 'm-meron',
      status: 'new',
      expiresInHours: 24,
      eventId: 'jazz',
      eventName: 'Rooftop Jazz',
      createdAt: T0 + 300,
    });
    expect(await matchIds()).not.toContain('m-meron-new');
    expect(await settle(api.listMessages('m-meron'), 200)).toEqual([
      expect.objectContaining({
        id: 'm-meron-sys',
        kind: 'system',
        fromMe: false,
        body: 'You were both checked in at Rooftop Jazz Night · tonight',
      }),
    ]);
    const likes = await settle(api.listIncomingLikes(), 250);
    // Two Troms were waiting; only Meron's is used up by the match, and Liya's stays.
    expect(likes.map((like) => like.id)).toEqual(['like-liya']);
  });

  it('opens nothing with anyone else, who is gone from who is here until the next check-in', async () => {
    // Hana is second in `demoPeople`, and only the first and third match at once. Sending still
    // puts her in `state.seen`, match or not.
    expect(await settle(api.sendLike(trom('hana')), 300)).toEqual({ matched: false });
    expect(state.matches).toHaveLength(9);
    expect((await settle(api.whoIsHere('jazz'), 600)).map((person) => person.id)).not.toContain('hana');
    await settle(api.checkIn('jazz', 0, 0, { invisible: false, hideWhenLeave: true }), 700);
    expect((await settle(api.whoIsHere('jazz'), 600)).map((person) => person.id)).toContain('hana');
  });

  it('names the event I am at in a new match', async () => {
    await settle(api.checkInWithCode('QUIZ5', { invisible: false, hideWhenLeave: true }), 600);
    // The spread comes first, so `quiz` replaces the `jazz` that `trom` fills in.
    await settle(api.sendLike({ ...trom('meron'), eventId: 'quiz' }), 300);
    expect(state.matches[0]).toMatchObject({ eventId: 'quiz', eventName: 'Corner Café Trivia' });
  });

  it('takes a pass back', async () => {
    await settle(api.sendPass({ id: 'p1', toId: 'liya', eventId: 'jazz' }), 100);
    expect(state.seen.has('liya')).toBe(true);
    await settle(api.undoPass({ toId: 'liya', eventId: 'jazz' }), 100);
    expect(state.seen.has('liya')).toBe(false);
  });

  it('is never limited', async () => {
    expect(await settle(api.hellosLeft('jazz'), 50)).toBe(Infinity);
  });
});

describe('answering a Trom', () => {
  it('accepting the Trom on a Kivo opens a match with here person 4 in place of the 15-hour one', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    expect(await settle(api.respondToLike('like-liya', true), 300)).toEqual({ matched: true, matchId: 'm-liya' });
    // Two events: `respondToLike` emits one when it removes the Trom, and making the match brings
    // the other.
    expect(inbox).toHaveBeenCalledTimes(2);
    const ids = await matchIds();
    // A fresh match goes to the front of the list.
    expect(ids[0]).toBe('m-liya');
    expect(ids).not.toContain('m-liya-new');
  });

  it('declining only removes the Trom', async () => {
    expect(await settle(api.respondToLike('like-liya', false), 300)).toEqual({ matched: false });
    // The seeded match with Liya is separate from her Trom, so declining leaves it alone.
    expect(await matchIds()).toContain('m-liya-new');
    expect((await settle(api.listIncomingLikes(), 250)).map((like) => like.id)).toEqual(['like-meron']);
  });

  it('answers an unknown Trom with no match', async () => {
    // The id is looked up before anything is made, so an unknown one gives the same answer as
    // declining.
    expect(await settle(api.respondToLike('like-nobody', true), 300)).toEqual({ matched: false });
  });

  it('hides Troms from people I blocked', async () => {
    await settle(api.block('meron'), 200);
    expect((await settle(api.listIncomingLikes(), 250)).map((like) => like.id)).toEqual(['like-liya']);
  });
});

describe('a new demo match made again', () => {
  it('replaces the lines an accepted outing added while I never wrote', async () => {
    await settle(api.sendLike(trom('meron')), 300);
    await settle(api.answerOuting('out-meron', 'yes'), 300);
    expect(state.messages['m-meron'].map((message) => message.id)).toEqual(['m-meron-sys', 'm-meron-outing']);
    await settle(api.setOpenToInvites('jazz', true), 200);
    // 6000 ms is `INVITATION_MS`: opening to invitations started the timer, and the invitation it
    // makes is called `inv-` plus the event id.
    await jest.advanceTimersByTimeAsync(6000);
    await settle(api.answerInvite('inv-jazz', 'accepted'), 300);
    // The outing line is gone. With no line of mine in the thread, the match is made again from
    // its opening line, and only the invitation's line follows.
    expect(state.messages['m-meron'].map((message) => message.id)).toEqual(['m-meron-sys', 'm-meron-inv']);
  });
});

describe('the chat list', () => {
  it('marks muted chats and hides the chats of blocked people', async () => {
    await settle(api.setMuted('m-hana', true), 120);
    await settle(api.block('selam'), 200);
    const matches = await settle(api.listMatches(), 250);
    expect(matches.find((match) => match.id === 'm-hana')?.muted).toBe(true);
    // An unmuted match has no `muted` key at all, not one set to false.
    expect(matches.find((match) => match.id === 'm-mahlet')).not.toHaveProperty('muted');
    expect(matches.map((match) => match.id)).not.toContain('m-selam');
  });

  it.each([
    ['keeping as a friend', true, 'friends'],
    ['ending', false, 'ended'],
  ])('answers %s', async (_name, keep, answer) => {
    expect(await settle(api.keepFriend('m-mahlet', keep), 150)).toBe(answer);
    const match = (await settle(api.listMatches(), 250)).find((item) => item.id === 'm-mahlet');
    // Keeping marks the match as a friend, while ending takes it off the list.
    if (keep) expect(match?.friend).toBe('friends');
    else expect(match).toBeUndefined();
    // Both answers leave the four seeded lines stored.
    expect(state.messages['m-mahlet']).toHaveLength(4);
  });

  it('keeps the thread of a match I unmatch', async () => {
    await settle(api.unmatch('m-hana'), 200);
    expect(await matchIds()).not.toContain('m-hana');
    // Unmatching filters `state.matches` only, so Hana's two seeded lines can still be read.
    expect(await settle(api.listMessages('m-hana'), 200)).toHaveLength(2);
  });

  it('shares my place with a friend', async () => {
    await settle(api.setFriendShare('m-hana', true), 120);
    expect((await settle(api.listMatches(), 250)).find((match) => match.id === 'm-hana')?.sharing).toBe(true);
  });
});
