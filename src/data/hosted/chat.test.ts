/*
 * Tests the chat operations against a fake backend: listing chats and messages, sending, the
 * procedures of a chat, and snaps. Each test first registers the answers of the tables, procedures
 * and functions it needs, then runs an operation of chatOps, and last checks the mapped result,
 * the recorded requests or both. The signed-in member is 'me', so a row's sender_id decides which
 * side a message is on. Device work such as compressing and reading files is mocked, with defaults
 * set again before each test.
 */
import { mediaDevice } from '@/data/upload/mediaDevice';
import type { MediaDevice } from '@/data/upload/mediaDeviceTypes';

import { FAKE_URL, pgError, type FakeRequest } from '../../../test/fakeBackend';
import { hostedTestSetup } from '../../../test/hostedTest';
import { chatOps, type MessageRow } from './chat';

jest.mock('@/foundation/settings', () => require('../../../test/fakeBackend').hostedSettings());
jest.mock('@/data/upload/mediaDevice', () => require('../../../test/mediaDevice').mediaDeviceMock());

const device = mediaDevice as jest.Mocked<MediaDevice>;
const backend = hostedTestSetup({ signedIn: { userId: 'me' } });

beforeEach(() => {
  device.compressImage.mockResolvedValue('file:///cache/small.jpg');
  // A photo upload has to succeed with this failure in place, as the sendChatMedia test below
  // expects.
  device.blurhash.mockRejectedValue(new Error('no BlurHash in tests'));
  device.readBytes.mockResolvedValue(new Uint8Array([1, 2, 3]));
});

/**
 * Minutes past 59 roll over into the next hours, so AT(249) is 00:09 of the following day and the
 * 250 rows of the long list still get rising times.
 */
const AT = (minute: number) => new Date(Date.UTC(2026, 2, 1, 20, minute)).toISOString();
const linkBodies = () => backend.calls('POST', '/functions/v1/media-urls').map((r) => r.body);

function message(id: string, minute: number, extra: Partial<MessageRow> = {}): MessageRow {
  // A message is by default a text from the other member; extra is spread last, so it can override
  // any field, also with null.
  return { id, match_id: 'x1', sender_id: 'u2', kind: 'text', body: `text ${id}`, created_at: AT(minute), ...extra };
}

/** The messages table of one chat, answering as the backend would to the newest-first select. */
function messagesTable(rows: MessageRow[]) {
  backend.table('messages', (req: FakeRequest) => {
    const limit = Number(req.query.limit);
    // Sorts a copy, leaving the test's rows as they were. The times are ISO strings of one format,
    // so comparing them as text orders them by time.
    const newestFirst = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
    // Only the limit is applied, not the chat filter or the requested order; a test that cares
    // about those must look at the recorded query.
    return { body: newestFirst.slice(0, limit) };
  });
}

describe('listMatches', () => {
  const match = (extra: Record<string, unknown>) => ({
    id: 'x1',
    person: { id: 'u2', name: 'Sara', age: 26 },
    event_id: 'e1',
    event_name: 'Jazz night',
    created_at: AT(0),
    last_at: AT(5),
    spark: { level: 2 },
    status: 'new',
    incoming: false,
    preview: 'hey',
    expires_in_hours: 20,
    muted: null,
    friend: null,
    via: 'trom',
    sharing: false,
    username: null,
    ...extra,
  });

  it('maps a chat of the list', async () => {
    backend.rpc('my_matches', { body: [match({ muted: true, friend: 'ask', username: 'sara' })] });
    const [chat] = await chatOps.listMatches();
    // The row's incoming and preview do not reach the chat: an extra field with a value would fail
    // this comparison. The person's missing lists come out empty, and verified as false.
    expect(chat).toEqual({
      id: 'x1',
      person: { id: 'u2', name: 'Sara', age: 26, tags: [], prompts: [], media: [], verified: false },
      eventId: 'e1',
      eventName: 'Jazz night',
      createdAt: Date.parse(AT(0)),
      lastAt: Date.parse(AT(5)),
      spark: { level: 2 },
      status: 'new',
      expiresInHours: 20,
      muted: true,
      friend: 'ask',
      via: 'trom',
      sharing: false,
      username: 'sara',
    });
  });

  // The preview shows for 'your-turn', and for 'opened' only when the last message is incoming; a
  // 'new' chat has none even with text at hand. In 'your-turn', a null preview reads as a photo or
  // video.
  it.each([
    ['your-turn', false, 'hey', 'hey'],
    ['your-turn', false, null, '📷 Photo or video'],
    ['opened', true, 'hello', 'hello'],
    ['opened', false, 'hello', undefined],
    ['new', true, 'hello', undefined],
  ])('status %s with incoming %s and preview %s previews %s', async (status, incoming, preview, expected) => {
    backend.rpc('my_matches', {
      body: [match({ status, incoming, preview, muted: false, event_id: null, event_name: null })],
    });
    const [chat] = await chatOps.listMatches();
    expect(chat.yourTurnPreview).toBe(expected);
    // toEqual would let a field set to undefined pass, so absence is checked by name: false for
    // muted and null for the event id both leave the field out.
    expect(chat).not.toHaveProperty('muted');
    expect(chat).not.toHaveProperty('eventId');
    expect(chat.eventName).toBe('');
  });

  // A null answer must not pass for an empty list of chats.
  it('fails on a null answer', async () => {
    backend.rpc('my_matches', { body: null });
    await expect(chatOps.listMatches()).rejects.toThrow();
  });
});

describe('listMessages', () => {
  it('asks the newest 200 of the chat with their reactions, and gives them oldest first', async () => {
    // Rows m0 to m249 rise by a minute each. The newest 200 are m249 down to m50, and turning them
    // round puts m50 first and m249 last.
    messagesTable(Array.from({ length: 250 }, (_, i) => message(`m${i}`, i)));
    const messages = await chatOps.listMessages('x1');

    expect(messages).toHaveLength(200);
    expect(messages[0].id).toBe('m50');
    expect(messages[199].id).toBe('m249');
    const [select] = backend.calls('GET', '/rest/v1/messages');
    expect(select.query).toMatchObject({ match_id: 'eq.x1', order: 'created_at.desc', limit: '200' });
    expect(select.query.select.replace(/\s/g, '')).toBe(
      'id,match_id,sender_id,kind,body,quote,viewed_at,read_at,created_at,duration_sec,event_id,reply_to,edited_at,message_reactions(user_id,emoji),peaks',
    );
    // Text messages need no links, so the signing function is not called at all.
    expect(linkBodies()).toEqual([]);
  });

  it('maps a message field by field', async () => {
    messagesTable([
      message('m1', 1, {
        sender_id: 'me',
        kind: 'kivo-reply',
        body: 'ha',
        quote: 'my clip',
        viewed_at: AT(2),
        read_at: AT(3),
        event_id: 'e1',
        edited_at: AT(4),
        message_reactions: [
          { user_id: 'u2', emoji: '🔥' },
          { user_id: 'me', emoji: '👍' },
        ],
      }),
      message('m2', 2, { read_at: AT(3), body: null, edited_at: null, message_reactions: null }),
    ]);
    // The rows come oldest first, so the member's own message of minute 1 precedes the other's of
    // minute 2.
    const [mine, theirs] = await chatOps.listMessages('x1');
    // Times turn into plain flags here: viewed_at gives snapViewed, edited_at gives edited, and
    // read_at gives seen because the message is the member's own.
    expect(mine).toEqual({
      id: 'm1',
      matchId: 'x1',
      fromMe: true,
      kind: 'kivo-reply',
      body: 'ha',
      quote: 'my clip',
      snapViewed: true,
      eventId: 'e1',
      edited: true,
      reactions: [
        { emoji: '🔥', fromMe: false },
        { emoji: '👍', fromMe: true },
      ],
      seen: true,
      createdAt: Date.parse(AT(1)),
    });
    // Read, but not by the other member: only the member's own messages are seen.
    expect(theirs).toEqual({
      id: 'm2',
      matchId: 'x1',
      fromMe: false,
      kind: 'text',
      snapViewed: false,
      reactions: [],
      seen: false,
      createdAt: Date.parse(AT(2)),
    });
  });

  // Most of these kinds get a fixed label although the quoted row has a body; text and find show
  // that body, 'text q'.
  it.each([
    ['media', '📷 Photo or video'],
    ['voice', '🎤 Voice message'],
    ['plan', 'A plan'],
    ['moment', '📸 A Moment'],
    ['snap', 'Snap'],
    ['text', 'text q'],
    ['find', 'text q'],
  ])('previews a reply to a %s message as %s', async (kind, preview) => {
    messagesTable([
      message('q', 1, { kind: kind as MessageRow['kind'], sender_id: 'me' }),
      message('r', 2, { reply_to: 'q' }),
    ]);
    // Quoted media and voice rows make the listing ask for links; an empty answer is enough, since
    // the reply preview does not use them.
    backend.fn('media-urls', { body: { urls: {} } });
    const [, reply] = await chatOps.listMessages('x1');
    // The side is that of the quoted message, not of the reply: 'q' is from the member while 'r'
    // is from the other one.
    expect(reply.replyTo).toEqual({ id: 'q', fromMe: true, preview });
  });

  it('gives no reply preview for a message outside the answer, and "" for a bodiless one', async () => {
    messagesTable([
      message('q', 1, { kind: 'system', body: null }),
      message('r', 2, { reply_to: 'q' }),
      message('s', 3, { reply_to: 'gone' }),
    ]);
    // The quoted message is looked up among the rows of the same answer, so 'gone' leaves the
    // field out, whereas 'q' is found and merely has no text.
    const [, reply, orphan] = await chatOps.listMessages('x1');
    expect(reply.replyTo).toEqual({ id: 'q', fromMe: false, preview: '' });
    expect(orphan).not.toHaveProperty('replyTo');
  });

  it('signs voice notes, then media with their keys and clips; other kinds get no link or filter', async () => {
    // The last row carries peaks that are not a list, to show that such a value is dropped instead
    // of passed on.
    messagesTable([
      message('v1', 1, { kind: 'voice', duration_sec: 7, peaks: [0.2, 0.9] }),
      message('p1', 2, { kind: 'media' }),
      message('c1', 3, { kind: 'media' }),
      message('t1', 4, { peaks: 'not a list' }),
    ]);
    backend.fn('media-urls', (req) => {
      const body = req.body as Record<string, string[]>;
      // One handler serves both requests and tells them apart by the ids they carry.
      if (body.voiceMessageIds) return { body: { urls: { v1: 'https://cdn/v1' } } };
      return {
        body: {
          urls: { p1: 'https://cdn/p1', c1: 'https://cdn/c1' },
          keys: { p1: 'chat/p1_rosy.jpg', c1: 'chat/c1.mp4' },
          videos: ['c1'],
        },
      };
    });
    const [voice, photo, clip, text] = await chatOps.listMessages('x1');

    // Two requests are made, voice before media, each with its ids in the order of the messages.
    expect(linkBodies()).toEqual([{ voiceMessageIds: ['v1'] }, { chatMediaIds: ['p1', 'c1'] }]);
    expect(voice).toMatchObject({ audioUrl: 'https://cdn/v1', durationSec: 7, peaks: [0.2, 0.9] });
    expect(voice).not.toHaveProperty('filter');
    // The filter is read from the storage key: 'chat/p1_rosy.jpg' gives 'rosy', while
    // 'chat/c1.mp4' has no such ending and gives 'none'.
    expect(photo).toMatchObject({ mediaUrl: 'https://cdn/p1', filter: 'rosy' });
    expect(photo).not.toHaveProperty('isVideo');
    expect(clip).toMatchObject({ mediaUrl: 'https://cdn/c1', isVideo: true, filter: 'none' });
    for (const field of ['filter', 'mediaUrl', 'audioUrl', 'peaks']) expect(text).not.toHaveProperty(field);
  });

  // Links are an extra to the messages: when signing fails the photo is still listed, without its
  // mediaUrl and with the filter 'none', as no key came back.
  it('still gives the messages when signing fails', async () => {
    messagesTable([message('p1', 1, { kind: 'media' })]);
    backend.fn('media-urls', { status: 500, body: { error: 'down' } });
    const [photo] = await chatOps.listMessages('x1');
    expect(photo).toMatchObject({ id: 'p1', filter: 'none' });
    expect(photo).not.toHaveProperty('mediaUrl');
  });
});

describe('sending', () => {
  it.each([
    [
      'a plain text',
      { id: 'c-1', matchId: 'x1', body: 'hi' },
      { id: 'c-1', match_id: 'x1', sender_id: 'me', kind: 'text', body: 'hi', event_id: null, reply_to: null },
    ],
    [
      'a shared Moment in reply',
      { id: 'c-2', matchId: 'x1', kind: 'moment' as const, body: 'mo1', eventId: 'e1', replyTo: 'm9' },
      { id: 'c-2', match_id: 'x1', sender_id: 'me', kind: 'moment', body: 'mo1', event_id: 'e1', reply_to: 'm9' },
    ],
  ])('sendMessage writes %s once under its client id', async (_, input, row) => {
    backend.table('messages', { status: 201 }, 'POST');
    await chatOps.sendMessage(input);
    const [sent] = backend.calls('POST', '/rest/v1/messages');
    // The whole row is compared, so the defaults count too: kind 'text', and null for a missing
    // event or reply.
    expect(sent.body).toEqual(row);
    // Together with ignore-duplicates this makes a repeated send harmless: a row with the same
    // client id is already there, and the second insert is skipped without an error.
    expect(sent.query.on_conflict).toBe('id');
    expect(sent.headers.prefer).toContain('resolution=ignore-duplicates');
  });

  it('sendMessage throws the backend’s refusal', async () => {
    backend.table('messages', pgError('chat_closed'), 'POST');
    await expect(chatOps.sendMessage({ id: 'c-1', matchId: 'x1', body: 'hi' })).rejects.toThrow('chat_closed');
  });

  const uploadPath = '/storage/v1/object/upload/sign/media/me/voice1.m4a';
  // Answers both steps of an upload: the function that hands out a signed address, and the PUT of
  // the bytes to it. The mediaId given here is what the message row must later refer to.
  function answerUpload(extra: Record<string, unknown> = {}) {
    backend.fn('upload-url', {
      body: {
        uploadUrl: `${FAKE_URL}${uploadPath}?token=t`,
        mediaId: 'media-7',
        storageKey: 'me/voice1.m4a',
        ...extra,
      },
    });
    backend.on('PUT', uploadPath, { status: 200, body: {} });
  }

  it('sendVoice uploads the note, then writes its message with the duration rounded and the peaks', async () => {
    answerUpload();
    backend.table('messages', { status: 201 }, 'POST');
    await chatOps.sendVoice({
      id: 'v-1',
      matchId: 'x1',
      fileUri: 'file:///rec.m4a',
      durationSec: 4.5,
      peaks: [0.3, 1],
    });

    expect(backend.calls('POST', '/functions/v1/upload-url')[0].body).toMatchObject({
      kind: 'voice',
      matchId: 'x1',
      contentType: 'audio/mp4',
    });
    // The row points at the upload through media_id and carries no body; 4.5 seconds are stored as
    // 5.
    const [sent] = backend.calls('POST', '/rest/v1/messages');
    expect(sent.body).toEqual({
      id: 'v-1',
      match_id: 'x1',
      sender_id: 'me',
      kind: 'voice',
      media_id: 'media-7',
      duration_sec: 5,
      peaks: [0.3, 1],
    });
    expect(sent.headers.prefer).toContain('resolution=ignore-duplicates');
  });

  it('sendVoice writes no message when the upload fails', async () => {
    backend.fn('upload-url', { status: 500, body: { error: 'no' } });
    // Keeps warnings about the intended failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      chatOps.sendVoice({ id: 'v-1', matchId: 'x1', fileUri: 'file:///rec.m4a', durationSec: 3 }),
    ).rejects.toThrow();
    // The upload comes first, so its failure leaves no voice message without a sound behind.
    expect(backend.calls('POST', '/rest/v1/messages')).toHaveLength(0);
  });

  it('sendChatMedia uploads into the chat and gives the moderation status, writing no message', async () => {
    const path = '/storage/v1/object/upload/sign/media/me/p.jpg';
    backend.fn('upload-url', {
      body: { uploadUrl: `${FAKE_URL}${path}?token=t`, mediaId: 'media-8', storageKey: 'me/p_cool.jpg' },
    });
    backend.on('PUT', path, { status: 200, body: {} });
    // A status of 'review' is handed to the caller as a result, not thrown as an error.
    backend.fn('moderate-media', { body: { status: 'review' } });
    const progress = jest.fn();
    await expect(
      chatOps.sendChatMedia({ matchId: 'x1', fileUri: 'file:///p.jpg', isVideo: false, filter: 'cool' }, progress),
    ).resolves.toEqual({ status: 'review' });
    expect(backend.calls('POST', '/functions/v1/upload-url')[0].body).toMatchObject({
      kind: 'chat',
      matchId: 'x1',
      filter: 'cool',
    });
    // Progress has to end on 1, whatever steps were reported before.
    expect(progress).toHaveBeenLastCalledWith(1);
    expect(backend.calls('POST', '/rest/v1/messages')).toHaveLength(0);
  });
});

describe('procedures of a chat', () => {
  // The reaction cases share one procedure: taking a reaction away sends an explicit null for the
  // emoji, which this comparison tells apart from a missing parameter.
  it.each([
    ['editMessage', () => chatOps.editMessage('m1', 'fixed'), 'edit_message', { p_id: 'm1', p_body: 'fixed' }],
    ['unsendMessage', () => chatOps.unsendMessage('m1'), 'unsend_message', { p_id: 'm1' }],
    ['react', () => chatOps.react('m1', '🔥'), 'react', { p_message: 'm1', p_emoji: '🔥' }],
    ['react, taking it away', () => chatOps.react('m1', null), 'react', { p_message: 'm1', p_emoji: null }],
    ['markRead', () => chatOps.markRead('x1'), 'mark_read', { p_match: 'x1' }],
    ['setMuted', () => chatOps.setMuted('x1', true), 'set_muted', { p_match: 'x1', p_muted: true }],
    ['reportScreenshot', () => chatOps.reportScreenshot('s1'), 'snap_screenshot', { p_message: 's1' }],
    ['unmatch', () => chatOps.unmatch('x1'), 'unmatch', { p_match: 'x1' }],
  ])('%s calls its procedure', async (_, run, name, params) => {
    backend.rpc(name, { body: null });
    await expect(run()).resolves.toBeUndefined();
    // A list of one also proves that the procedure was called just once.
    expect(backend.rpcBodies(name)).toEqual([params]);
  });

  it('throws the backend’s word', async () => {
    backend.rpc('edit_message', pgError('too_late'));
    await expect(chatOps.editMessage('m1', 'x')).rejects.toThrow('too_late');
  });
});

describe('snaps', () => {
  it.each([
    ['video/mp4', true],
    ['image/jpeg', false],
  ])('openSnap of %s gives its link and whether it is a clip', async (contentType, isVideo) => {
    // Whether a snap is a clip follows from the content type in the answer, as no key or list of
    // videos comes with it.
    backend.fn('media-urls', { body: { url: 'https://cdn/snap', contentType } });
    await expect(chatOps.openSnap('s1')).resolves.toEqual({ url: 'https://cdn/snap', isVideo });
    expect(linkBodies()).toEqual([{ snapMessageId: 's1' }]);
  });

  it('openSnap without data throws "Snap not available", and the function’s own error otherwise', async () => {
    // Limited to one call, so that the second openSnap below meets the 410 instead.
    backend.fn('media-urls', { status: 204 }, { times: 1 });
    await expect(chatOps.openSnap('s1')).rejects.toThrow('Snap not available');
    backend.fn('media-urls', { status: 410, body: { error: 'gone' } });
    // This is the fixed message supabase-js gives for a failed function; the 'gone' in the body
    // does not become the error's text.
    await expect(chatOps.openSnap('s1')).rejects.toThrow('Edge Function returned a non-2xx status code');
  });

  it('markSnapViewed calls snap-viewed and throws its failure', async () => {
    // Holds for the first call only; the next one gets the failure registered further down.
    backend.fn('snap-viewed', { body: { ok: true } }, { times: 1 });
    await chatOps.markSnapViewed('s1');
    expect(backend.calls('POST', '/functions/v1/snap-viewed')[0].body).toEqual({ messageId: 's1' });
    backend.fn('snap-viewed', { status: 500, body: { error: 'x' } });
    await expect(chatOps.markSnapViewed('s1')).rejects.toThrow('Edge Function returned a non-2xx status code');
  });
});
