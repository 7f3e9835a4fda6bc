/*
 * Drives the chat operations through the assembled api on a fake clock and checks both the answers
 * and the threads and matches left in state. Sending is the main path: a message is stored after
 * its own delay, subscribers are told, and timers then play the other side's typing mark and
 * reply. The expected times are therefore sums of delays counted from T0. Further cases cover
 * resends, quotes, photos, edits, reactions and snaps.
 */
import { api, settle, state, T0, freshDemo } from '../../../test/demoBackend';

freshDemo();

/**
 * The extra fields are spread last, so a case can add replyTo or override a default.
 */
const text = (id: string, matchId: string, body = 'Hello', extra: object = {}) => ({ id, matchId, body, ...extra });
/**
 * Reads the state directly, so looking at a thread costs no clock time, unlike api.listMessages
 * with its 200 ms.
 */
const thread = (matchId: string) => state.messages[matchId] ?? [];
const last = (matchId: string) => thread(matchId).at(-1)!;

describe('the other side’s typing mark and reply', () => {
  // Counted from the call, the message is stored at 300 ms, typing shows at 300 + 900 = 1200 ms
  // and the reply lands at 300 + 3200 = 3500 ms. Each moment is approached to 1 ms before and then
  // crossed.
  it('shows typing 900 ms and answers 3200 ms after the message is stored', async () => {
    const typing = jest.fn();
    const changed = jest.fn();
    api.subscribeMatch('m-hana', changed, typing);
    // Not awaited, because the promise can only settle once the test itself advances the clock.
    void api.sendMessage(text('a1', 'm-hana'));
    await jest.advanceTimersByTimeAsync(300);
    expect(changed).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(899);
    expect(typing).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(typing).toHaveBeenCalledTimes(1);
    // This step of 2299 ms brings the clock to 3499 ms, where the newest message must still be
    // mine.
    await jest.advanceTimersByTimeAsync(3200 - 900 - 1);
    expect(last('m-hana').fromMe).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // The reply's id and createdAt both carry the moment the timer fires, T0 + 3500, not the
    // moment the message was sent.
    expect(last('m-hana')).toMatchObject({
      id: `m-hana-r${T0 + 3500}`,
      fromMe: false,
      kind: 'text',
      body: 'Yes! I’ll stay until the end 🎷',
      createdAt: T0 + 3500,
    });
    // One change for storing my message and one for the reply; the typing mark goes to its own
    // callback and adds none.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('marks my messages seen and hands the chat back to me', async () => {
    await settle(api.sendMessage(text('a1', 'm-hana')), 4000);
    expect(
      thread('m-hana')
        .filter((message) => message.fromMe)
        .every((message) => message.seen),
    ).toBe(true);
    // lastAt must be the time of the reply, although the list is read later.
    const [match] = (await settle(api.listMatches(), 250)).filter((item) => item.id === 'm-hana');
    expect(match).toMatchObject({
      status: 'your-turn',
      yourTurnPreview: 'Yes! I’ll stay until the end 🎷',
      lastAt: T0 + 3500,
    });
  });

  // This person has two lines, so the third reply wraps round to the first.
  it('answers texts with the person’s lines in turn, starting again after the last', async () => {
    // Waiting 4000 ms per message lets each reply, due at 3500 ms, arrive before the next message
    // is sent.
    for (const id of ['a1', 'a2', 'a3']) await settle(api.sendMessage(text(id, 'm-hana')), 4000);
    const replies = thread('m-hana').filter((message) => message.id.startsWith('m-hana-r'));
    expect(replies.map((message) => message.body)).toEqual([
      'Yes! I’ll stay until the end 🎷',
      'Let’s meet by the bar after this song',
      'Yes! I’ll stay until the end 🎷',
    ]);
  });

  // The follow-up text gets the second line rather than the first, which shows that a special
  // reply moves the person's turn on as well.
  it.each([
    ['a find message', { kind: 'find' as const, body: 'bar' }, { kind: 'find', body: 'Near the stage' }],
    ['a plan', { kind: 'plan' as const, body: 'Dinner?' }, { kind: 'text', body: 'Yes! Let’s go together 🙌' }],
  ])('answers %s with its own reply, using up one line', async (_name, sent, reply) => {
    await settle(api.sendMessage({ id: 'a1', matchId: 'm-hana', ...sent }), 4000);
    expect(last('m-hana')).toMatchObject(reply);
    await settle(api.sendMessage(text('a2', 'm-hana')), 4000);
    expect(last('m-hana').body).toBe('Let’s meet by the bar after this song');
  });

  // A voice note is stored after 400 ms, so its reply comes at 3600 ms, still inside the 4000 ms
  // waited.
  it('answers a voice note with the next line', async () => {
    const peaks = Array(28).fill(0.5);
    await settle(
      api.sendVoice({ id: 'v1', matchId: 'm-selam', fileUri: 'file:///v.m4a', durationSec: 4, peaks }),
      4000,
    );
    const mine = thread('m-selam').find((message) => message.id === 'v1');
    expect(mine).toMatchObject({ kind: 'voice', audioUrl: 'file:///v.m4a', durationSec: 4, peaks });
    expect(last('m-selam').body).toBe('I’m right by the stage, look for the red scarf 🧣');
  });

  // Marking the chat as sent does not depend on a reply being scheduled. The expiry key must be
  // gone altogether, since toHaveProperty also finds a key whose value is undefined.
  it('plays nothing for a person without lines, but the chat waits on them', async () => {
    const typing = jest.fn();
    api.subscribeMatch('m-bethel', jest.fn(), typing);
    await settle(api.sendMessage(text('a1', 'm-bethel')), 5000);
    expect(typing).not.toHaveBeenCalled();
    expect(thread('m-bethel').map((message) => message.id)).toEqual(['a1']);
    const match = state.matches.find((item) => item.id === 'm-bethel')!;
    expect(match.status).toBe('sent');
    expect(match).not.toHaveProperty('expiresInHours');
  });

  // Ending the subscription removes the listener but not the timer. The single call is the one for
  // my own message at 300 ms.
  it('still writes the reply when the subscription ended, calling nobody', async () => {
    const changed = jest.fn();
    const end = api.subscribeMatch('m-hana', changed);
    await settle(api.sendMessage(text('a1', 'm-hana')), 300);
    end();
    await jest.advanceTimersByTimeAsync(3200);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(last('m-hana').fromMe).toBe(false);
  });
});

describe('sending messages', () => {
  // The resend still resolves but stores nothing, tells nobody and starts no second reply. The two
  // changes are the first message and its one reply.
  it('ignores a message whose id the chat already holds: one message, one reply, one change', async () => {
    const changed = jest.fn();
    api.subscribeMatch('m-hana', changed);
    await settle(api.sendMessage(text('same', 'm-hana', 'First')), 300);
    await settle(api.sendMessage(text('same', 'm-hana', 'Again')), 4000);
    const ids = thread('m-hana').map((message) => message.id);
    expect(ids.filter((id) => id === 'same')).toHaveLength(1);
    expect(ids.filter((id) => id.startsWith('m-hana-r'))).toHaveLength(1);
    expect(thread('m-hana').find((message) => message.id === 'same')?.body).toBe('First');
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a text', 'd1', { id: 'd1', fromMe: false, preview: 'Are you staying for the last set?' }],
    ['a voice note, by the media preview', 's2v', { id: 's2v', fromMe: false, preview: '📷 Photo or video' }],
    ['a message the chat does not hold, by nothing', 'elsewhere', undefined],
  ])('keeps the reply to %s', async (_name, replyTo, preview) => {
    // A quote is looked up only in the chat being written to, so the case quoting s2v has to send
    // to m-selam.
    const matchId = replyTo === 's2v' ? 'm-selam' : 'm-hana';
    await settle(api.sendMessage(text('a1', matchId, 'Reply', { replyTo })), 300);
    const [stored] = (await settle(api.listMessages(matchId), 200)).filter((message) => message.id === 'a1');
    expect(stored.replyTo).toEqual(preview);
  });

  // Both photos are stored in the same millisecond, so their clock-made ids would be equal without
  // a suffix. The 5000 ms wait leaves room for a reply; a total of six messages, two of them new,
  // shows that none came.
  it('stores every chat photo, each under its own id, without a reply or a status change', async () => {
    const media = { matchId: 'm-mahlet', fileUri: 'file:///p.jpg', isVideo: false };
    const answers = await settle(Promise.all([api.sendChatMedia(media), api.sendChatMedia(media)]), 5000);
    expect(answers).toEqual([{ status: 'approved' }, { status: 'approved' }]);
    const added = thread('m-mahlet').filter((message) => message.kind === 'media');
    expect(added).toHaveLength(2);
    expect(new Set(added.map((message) => message.id)).size).toBe(2);
    expect(thread('m-mahlet')).toHaveLength(6);
    expect(state.matches.find((item) => item.id === 'm-mahlet')?.status).toBe('opened');
  });

  // A reaction names only a message id, not a chat, so equal ids in two chats would put the emoji
  // on both photos.
  it('gives photos sent to two chats in the same millisecond their own ids, so a reaction reaches one', async () => {
    const photo = (matchId: string) => ({ matchId, fileUri: 'file:///p.jpg', isVideo: false });
    await settle(Promise.all([api.sendChatMedia(photo('m-mahlet')), api.sendChatMedia(photo('m-hana'))]), 600);
    const [inMahlet, inHana] = [last('m-mahlet'), last('m-hana')];
    expect(inMahlet.id).not.toBe(inHana.id);
    await settle(api.react(inHana.id, '🔥'), 120);
    expect(last('m-mahlet').reactions).toEqual([]);
    expect(last('m-hana').reactions).toEqual([{ emoji: '🔥', fromMe: true }]);
  });

  // The two changes are one for the edit and one for the withdrawal.
  it('edits and withdraws a message, telling its chat', async () => {
    const changed = jest.fn();
    api.subscribeMatch('m-selam', changed);
    await settle(api.editMessage('s4', 'At the bar now'), 0);
    expect(thread('m-selam').find((message) => message.id === 's4')).toMatchObject({
      body: 'At the bar now',
      edited: true,
    });
    await settle(api.unsendMessage('s4'), 0);
    expect(thread('m-selam').some((message) => message.id === 's4')).toBe(false);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('reactions', () => {
  // The message starts with one reaction from each side, so the cases can tell replacing or
  // removing mine from touching theirs.
  beforeEach(() => {
    const s2 = state.messages['m-selam'].find((message) => message.id === 's2')!;
    s2.reactions = [
      { emoji: '🔥', fromMe: false },
      { emoji: '😂', fromMe: true },
    ];
  });

  it.each([
    [
      'a new emoji replaces mine',
      '❤️',
      [
        { emoji: '🔥', fromMe: false },
        { emoji: '❤️', fromMe: true },
      ],
    ],
    ['an empty emoji removes mine', '', [{ emoji: '🔥', fromMe: false }]],
    ['no emoji removes mine', null, [{ emoji: '🔥', fromMe: false }]],
  ])('%s and keeps theirs', async (_name, emoji, reactions) => {
    await settle(api.react('s2', emoji), 120);
    expect(thread('m-selam').find((message) => message.id === 's2')?.reactions).toEqual(reactions);
  });
});

describe('snaps', () => {
  // The chat can move to your-turn only because it was waiting as new-snap; the inbox is told once
  // for the whole operation.
  it('marks the unviewed snap viewed and hands the snap chat to me', async () => {
    const inbox = jest.fn();
    api.subscribeInbox(inbox);
    await settle(api.markSnapViewed('s3'), 150);
    expect(thread('m-selam').find((message) => message.id === 's3')?.snapViewed).toBe(true);
    expect(state.matches.find((item) => item.id === 'm-selam')?.status).toBe('your-turn');
    expect(inbox).toHaveBeenCalledTimes(1);
  });

  // The line's id is built from the snap's id, and the first screenshot needs no numeric suffix.
  it('adds one screenshot line to the chat that holds the snap, and none elsewhere', async () => {
    const before = thread('m-hana').length;
    await settle(api.reportScreenshot('s3'), 100);
    expect(last('m-selam')).toMatchObject({
      id: 's3-shot',
      kind: 'system',
      fromMe: false,
      body: 'You took a screenshot of Selam’s snap. They’ve been told.',
    });
    expect(thread('m-hana')).toHaveLength(before);
  });

  // The rejection comes after 200 ms, so its handler is attached before the clock is advanced.
  it('has no media to open', async () => {
    const check = expect(api.openSnap('s3')).rejects.toThrow('Snap not available');
    await jest.advanceTimersByTimeAsync(200);
    await check;
  });
});
