/*
 * Checks the demo backend as a whole against fake timers: that it offers the same operations as
 * the real interface, how long each listed one waits, that answers are copies, and which bus keys
 * an operation calls. Operations work on one shared demo state, and listeners hear of changes
 * through the inbox, match, typing and event subscriptions. Since time moves only when a test
 * advances it, both the waits and the order of effects can be checked exactly.
 */
import { OPERATION_NAMES, SYNC_OPERATIONS, type BackendApi } from '@/data/backendApi';

import { api, demo, settle, state, STAY, freshDemo } from '../../test/demoBackend';

// Tests here change the demo state, for example by unmatching m-hana, and later rows use the same
// chat again, so they rely on each test starting afresh.
freshDemo();

describe('demoApi', () => {
  // Sorting both lists makes a missing and a surplus operation show up by name. The fixed count
  // also has to be changed whenever an operation is added to or removed from the interface.
  it('holds exactly the operations of the interface', () => {
    const names = Object.keys(demo.demoApi).sort();
    expect(names).toEqual([...OPERATION_NAMES].sort());
    expect(names).toHaveLength(143);
    for (const name of names) expect(typeof demo.demoApi[name as keyof BackendApi]).toBe('function');
  });

  // demoAddMoment is exported beside demoApi and not as one of its operations; uploadMedia
  // requires it by this name in a demo build. It answers directly, without a promise to wait for.
  it('hands the upload its Moment store', () => {
    expect(demo.demoAddMoment('jazz', 'file:///m.jpg').url).toBe('file:///m.jpg');
  });

  it('answers typing and the subscriptions at once', () => {
    expect([...SYNC_OPERATIONS].sort()).toEqual([
      'sendTyping',
      'subscribeEventRoom',
      'subscribeInbox',
      'subscribeMatch',
      'subscribeRoomReactions',
    ]);
    expect(api.sendTyping('m-hana')).toBeUndefined();
    // Each subscription returns its end function at once rather than in a promise, and calling
    // that function a second time must do no harm.
    for (const end of [
      api.subscribeInbox(jest.fn()),
      api.subscribeEventRoom('jazz', jest.fn()),
      api.subscribeMatch('m-hana', jest.fn(), jest.fn()),
      api.subscribeRoomReactions('jazz', jest.fn()),
    ]) {
      expect(typeof end).toBe('function');
      end();
      end();
    }
  });
});

describe('latency', () => {
  // Each operation answers after its own fixed wait, not a moment earlier.
  it.each<[string, () => Promise<unknown>, number]>([
    ['isSignedIn', () => api.isSignedIn(), 0],
    ['sendRoomReaction', () => api.sendRoomReaction('jazz', '🔥'), 30],
    ['markMomentSeen', () => api.markMomentSeen('mo1'), 50],
    ['getFlags', () => api.getFlags(), 50],
    ['getOpenToInvites', () => api.getOpenToInvites('jazz'), 80],
    ['getAfterParty', () => api.getAfterParty(), 100],
    ['likeMoment', () => api.likeMoment('mo1', true), 120],
    ['getMe', () => api.getMe(), 150],
    ['listMessages', () => api.listMessages('m-hana'), 200],
    ['listEvents', () => api.listEvents(), 250],
    ['sendLike', () => api.sendLike({ id: 't1', toId: 'hana', eventId: 'jazz', target: 'card' }), 300],
    ['sendInvite', () => api.sendInvite({ id: 'i1', toId: 'tsion', eventId: 'jazz' }), 350],
    ['listWantToCome', () => api.listWantToCome('jazz'), 400],
    ['whoWasThere', () => api.whoWasThere('jazz'), 500],
    ['whoIsHere', () => api.whoIsHere('jazz'), 600],
    ['checkIn', () => api.checkIn('jazz', 0, 0, STAY), 700],
    ['verifySelfie', () => api.verifySelfie('file:///s.jpg'), 1500],
    ['setInterest, through setGoing', () => api.setInterest('brunch', 'going'), 400],
    ['report, through block', () => api.report('liya', 'spam'), 400],
    ['personByUsername, through searchPeople', () => api.personByUsername('hana'), 400],
  ])('%s answers after %p ms', async (_name, call, ms) => {
    // The flag is read just before and just after the expected moment, so an answer that comes too
    // early fails as well as one that comes too late.
    let settled = false;
    void call().finally(() => {
      settled = true;
    });
    // Lets pending promise callbacks run first. Even isSignedIn, with a wait of 0, must still be
    // unsettled here, because it answers through a timer and not straight away.
    await Promise.resolve();
    // For getMe this advances 149 ms, where nothing may have settled, and the step below adds the
    // last one to reach 150. The rows that go through another operation would answer late here if
    // the two waits added up.
    if (ms > 0) await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(ms > 0 ? 1 : 0);
    expect(settled).toBe(true);
  });
});

describe('copies', () => {
  // Changing what an operation handed out must leave the demo's state as it was.
  it.each<[string, () => Promise<object>, (answer: never) => void]>([
    ['getMe', () => api.getMe(), (me: { prompts: unknown[] }) => me.prompts.pop()],
    ['listMatches', () => api.listMatches(), (list: { person: { name: string } }[]) => (list[0].person.name = 'X')],
    ['listMessages', () => api.listMessages('m-selam'), (list: { reactions: unknown[] }[]) => list[2].reactions.pop()],
    [
      'listIncomingLikes',
      () => api.listIncomingLikes(),
      (list: { from: { age: number } }[]) => (list[0].from.age = 99),
    ],
    ['listNotifications', () => api.listNotifications(), (list: { unread: boolean }[]) => (list[0].unread = false)],
    ['listRoomMessages', () => api.listRoomMessages('jazz'), (list: unknown[]) => list.pop()],
    ['listBlocked', () => api.listBlocked(), (list: unknown[]) => list.pop()],
    [
      'listFriendRequests',
      () => api.listFriendRequests(),
      (list: { person: { tags: unknown[] } }[]) => list[0].person.tags.pop(),
    ],
    ['listOutings', () => api.listOutings(), (list: { note: string }[]) => (list[0].note = 'X')],
    ['whoIsHere', () => api.whoIsHere('jazz'), (list: { media: unknown[] }[]) => list[0].media.pop()],
    ['listWantToCome', () => api.listWantToCome('jazz'), (list: { name: string }[]) => (list[0].name = 'X')],
    ['listMoments', () => api.listMoments('jazz'), (list: { label: string }[]) => (list[0].label = 'X')],
    ['listPlaces', () => api.listPlaces(), (list: { name: string }[]) => (list[0].name = 'X')],
    ['listNights', () => api.listNights(), (list: { matches: number }[]) => (list[0].matches = 0)],
  ])('%s', async (_name, read, change) => {
    // The first answer is changed and then compared with a second read. If the operation handed
    // out its own state, both would show the same change and be equal, so being different is the
    // proof of a copy. This also needs each row to make a real change: popping from an empty list
    // would fail the test.
    const before = await settle(read());
    change(before as never);
    expect(await settle(read())).not.toEqual(before);
  });
});

describe('the bus', () => {
  let heard: string[];
  // One list collects all four kinds of call, so a test can check their order across keys. Only
  // the chat m-hana and the event jazz are subscribed; what happens under other chats or events is
  // not heard.
  beforeEach(() => {
    heard = [];
    api.subscribeInbox(() => heard.push('inbox'));
    api.subscribeMatch(
      'm-hana',
      () => heard.push('match'),
      () => heard.push('typing'),
    );
    api.subscribeEventRoom('jazz', () => heard.push('event'));
  });

  it('tells the chat and then the inbox of a message, before the sender hears back', async () => {
    await settle(
      api.sendMessage({ id: 'a1', matchId: 'm-hana', body: 'Hi' }).then(() => heard.push('answered')),
      300,
    );
    // Both callbacks come before the promise resolves, so a screen that refetches on the bus may
    // do so before its own send has returned.
    expect(heard).toEqual(['match', 'inbox', 'answered']);
    // The demo friend's reply follows by timer: typing is signalled first, then the new message
    // calls the chat and the inbox again.
    await jest.advanceTimersByTimeAsync(3200);
    expect(heard).toEqual(['match', 'inbox', 'answered', 'typing', 'match', 'inbox']);
  });

  // The expected list fixes both the number of calls and their order. A row that tells nobody
  // means that none of the listeners set up above was called.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an accepted Trom tells the inbox twice', () => api.respondToLike('like-liya', true), ['inbox', 'inbox']],
    ['a declined Trom tells the inbox once', () => api.respondToLike('like-liya', false), ['inbox']],
    [
      'a Trom that matches tells the inbox',
      () => api.sendLike({ id: 't', toId: 'meron', eventId: 'jazz', target: 'card' }),
      ['inbox'],
    ],
    [
      'a Trom that does not match tells nobody',
      () => api.sendLike({ id: 't', toId: 'hana', eventId: 'jazz', target: 'card' }),
      [],
    ],
    ['a check-in tells its event', () => api.checkIn('jazz', 0, 0, STAY), ['event']],
    ['a check-out tells the event left', () => api.checkOut(), ['event']],
    ['a break tells nobody', () => api.takeBreak(), []],
    ['a reaction tells its chat', () => api.react('d1', '🔥'), ['match']],
    ['an accepted outing tells the inbox twice', () => api.answerOuting('out-meron', 'yes'), ['inbox', 'inbox']],
    ['reading notifications tells the inbox', () => api.markNotificationsRead(), ['inbox']],
    ['muting tells the inbox', () => api.setMuted('m-hana', true), ['inbox']],
    ['a room reaction tells nobody', () => api.sendRoomReaction('jazz', '🔥'), []],
    [
      'a voice note tells its chat and then the inbox',
      () => api.sendVoice({ id: 'v1', matchId: 'm-hana', fileUri: 'file:///v.m4a', durationSec: 3 }),
      ['match', 'inbox'],
    ],
    [
      'a chat photo tells its chat and then the inbox',
      () => api.sendChatMedia({ matchId: 'm-hana', fileUri: 'file:///p.jpg', isVideo: false }),
      ['match', 'inbox'],
    ],
    ['an edit tells the chat that holds the message', () => api.editMessage('d1', 'Yes'), ['match']],
    ['a withdrawal tells the chat that holds the message', () => api.unsendMessage('d1'), ['match']],
    ['a screenshot tells the chat that holds the message', () => api.reportScreenshot('d1'), ['match']],
    ['a viewed snap tells the inbox', () => api.markSnapViewed('s3'), ['inbox']],
    ['keeping a friend tells the inbox', () => api.keepFriend('m-hana', true), ['inbox']],
    ['unmatching tells the inbox', () => api.unmatch('m-hana'), ['inbox']],
    ['sharing my place tells the inbox', () => api.setFriendShare('m-hana', true), ['inbox']],
    ['a block tells the inbox', () => api.block('liya'), ['inbox']],
    ['a report tells the inbox, through the block', () => api.report('liya', 'spam'), ['inbox']],
    ['an unblock tells the inbox', () => api.unblock('b1'), ['inbox']],
    ['an accepted friend request tells the inbox', () => api.answerFriendRequest('fr-hana', true), ['inbox']],
    ['a declined friend request tells nobody', () => api.answerFriendRequest('fr-hana', false), []],
    ['a declined invitation tells nobody', () => api.answerInvite('inv-jazz', 'declined'), []],
    ['a room line tells its event', () => api.sendRoomMessage({ id: 'r1', eventId: 'jazz', body: 'Hi' }), ['event']],
    ['a check-in by door code tells its event', () => api.checkInWithCode('JAZZ24', STAY), ['event']],
    ['typing tells nobody', () => Promise.resolve(api.sendTyping('m-hana')), []],
    ['opening up to invitations tells nobody yet', () => api.setOpenToInvites('jazz', true), []],
    ['an invitation sent tells nobody', () => api.sendInvite({ id: 'i1', toId: 'tsion', eventId: 'jazz' }), []],
    [
      'an outing sent tells nobody yet',
      () => api.sendOuting({ id: 'o1', kind: 'coffee', toId: 'selam', whenLabel: 'Sunday', treat: 'split' }),
      [],
    ],
  ])('%s', async (_name, call, keys) => {
    // The limit leaves room for the operation's own wait but ends the check soon after, so effects
    // on later timers stay out. The rows that say "yet" hold only for this stretch of time.
    await settle(call(), 1000);
    expect(heard).toEqual(keys);
  });

  // No timer is advanced here: the event is told before demoAddMoment returns, unlike the
  // operations above, which wait first.
  it('tells the event of a posted Moment', () => {
    demo.demoAddMoment('jazz', 'file:///m.jpg');
    expect(heard).toEqual(['event']);
  });
});

describe('operations started together', () => {
  // An operation reads or changes the state when its wait ends, not when it is called. checkOut is
  // called first, yet getCheckedInEventId has the shorter wait and still finds jazz. whoIsHere
  // answers last, after 600 ms, and by then finds nobody because the check-out has taken effect.
  it('take effect in the order of their waits', async () => {
    const order: string[] = [];
    void api.checkOut().then(() => order.push('checkOut'));
    void api.getCheckedInEventId().then((id) => order.push(`checked in: ${id}`));
    void api.whoIsHere('jazz').then((people) => order.push(`here: ${people.length}`));
    // 600 ms is the wait of whoIsHere, the longest of the three, so all of them have answered by
    // then.
    await jest.advanceTimersByTimeAsync(600);
    expect(order).toEqual(['checked in: jazz', 'checkOut', 'here: 0']);
    expect(state.checkedIn).toBeNull();
  });
});
