/*
 * Pins down the pure rules behind the thread's rows: merging server, queued and uploading
 * messages, quoting replies, stacking, placing the Seen and Sent marks, and toggling a reaction.
 * Nothing is rendered or mocked; the cases build plain objects with `msg` and `queued`, call a
 * rule and compare what it returns. Both builders spread their overrides last, so a case names
 * just the fields it is about and leans on the defaults for the rest.
 */
import type { OutboxEntry } from '@/data/outbox';
import type { Message } from '@/data/records';

import { deliveryMarks, isStacked, mergeThread, nextReaction, replyPreview, type ThreadItem } from './threadRules';

/**
 * Serves as a server message as well as a thread row, since ThreadItem adds nothing but optional
 * flags to Message.
 */
const msg = (id: string, fields: Partial<ThreadItem> = {}): ThreadItem => ({
  id,
  matchId: 'm1',
  fromMe: false,
  kind: 'text',
  body: `body ${id}`,
  reactions: [],
  seen: false,
  snapViewed: false,
  createdAt: 0,
  ...fields,
});

/**
 * The payload's own matchId comes after the default, which is how a case moves an entry to another
 * chat. The time 500 differs from `msg`'s 0, so a row shows that it took the entry's time.
 */
const queued = (id: string, payload: object, fields: Partial<OutboxEntry> = {}): OutboxEntry => ({
  id,
  kind: 'message',
  payload: { id, matchId: 'm1', ...payload },
  tries: 0,
  createdAt: 500,
  ...fields,
});

describe('mergeThread', () => {
  // 'b' is mine and a photo, so a quote of it must carry fromMe true and the fixed media text
  // instead of its body.
  const server: Message[] = [msg('a'), msg('b', { fromMe: true, kind: 'media' })];

  it('keeps server order and appends queued sends then uploads', () => {
    const upload = msg('u1', { fromMe: true, kind: 'voice', pending: true });
    const items = mergeThread(server, [queued('q1', { body: 'hi' })], [upload], 'm1');
    expect(items.map((m) => m.id)).toEqual(['a', 'b', 'q1', 'u1']);
    // The payload names no kind, so 'text' is the fallback; zero tries leaves the row pending but
    // not failed.
    expect(items[2]).toMatchObject({
      fromMe: true,
      kind: 'text',
      body: 'hi',
      pending: true,
      failed: false,
      createdAt: 500,
    });
  });

  // The rows meet different conditions in turn: the server already has the id, the matchId
  // differs, the entry is no message, and the upload's id is on the server.
  it.each([
    ['a queued copy the server holds', [queued('b', { body: 'x' })], []],
    ['another chat', [queued('q', { matchId: 'm2' })], []],
    ['another kind', [queued('q', {}, { kind: 'like' })], []],
    ['an upload the server holds', [], [msg('a', { pending: true })]],
  ])('shows nothing extra for %s', (_case, queue, uploads) => {
    expect(mergeThread(server, queue, uploads, 'm1').map((m) => m.id)).toEqual(['a', 'b']);
  });

  // Failed means at least one try or `dead`. The last row keeps tries at 0 to prove that `dead` is
  // enough alone.
  it.each([
    ['never tried', { tries: 0 }, false],
    ['tried once', { tries: 1 }, true],
    ['given up', { tries: 0, dead: true }, true],
  ])('marks a queued send %s as failed: %s', (_case, fields, failed) => {
    expect(mergeThread([], [queued('q', { kind: 'plan', eventId: 'e1' }, fields)], [], 'm1')[0]).toMatchObject({
      kind: 'plan',
      eventId: 'e1',
      failed,
    });
  });

  it('shows a delivered send the server does not list yet as sent, not pending or failed', () => {
    // Two tries would mark this row failed; being in the delivered set overrules that and clears
    // pending too.
    const items = mergeThread(server, [queued('q', { body: 'hi' }, { tries: 2 })], [], 'm1', new Set(['q']));
    expect(items[2]).toMatchObject({ id: 'q', body: 'hi', pending: false, failed: false });
  });

  // Quotes are looked up among server messages only, so a reply to 'q0' has no quote although 'q0'
  // is a row of the same merged list.
  it.each([
    ['a server message', 'b', { id: 'b', fromMe: true, preview: '📷 Photo or video' }],
    ['a message still queued', 'q0', undefined],
  ])('quotes a reply to %s', (_case, replyTo, quote) => {
    const items = mergeThread(server, [queued('q0', {}), queued('q1', { replyTo })], [], 'm1');
    expect(items.find((m) => m.id === 'q1')?.replyTo).toEqual(quote);
  });
});

// Kinds with a fixed text ignore the body, even '[join]' or 'mo1'; text and find show the body,
// and a missing body becomes an empty string.
it.each([
  ['media', undefined, '📷 Photo or video'],
  ['voice', 'x', '🎤 Voice message'],
  ['plan', '[join]', 'A plan'],
  ['moment', 'mo1', '📸 A Moment'],
  ['snap', undefined, 'Snap'],
  ['text', 'hello', 'hello'],
  ['find', 'At the bar', 'At the bar'],
  ['text', undefined, ''],
] as const)('replyPreview of %s with body %s is %s', (kind, body, preview) => {
  expect(replyPreview({ kind, body })).toBe(preview);
});

describe('isStacked', () => {
  const prev = msg('p', { createdAt: 0 });
  // The item is created at 1000 and `prev` at 0 unless a row says otherwise. The limit is
  // exclusive: a gap of 120000 ms does not stack, 119999 does.
  it.each([
    ['same sender, both texts, within 2 min', {}, prev, true],
    ['no previous message', {}, undefined, false],
    ['another sender', { fromMe: true }, prev, false],
    ['a reply', { replyTo: { id: 'p', fromMe: false, preview: '' } }, prev, false],
    ['after exactly 2 min', { createdAt: 120_000 }, prev, false],
    ['just under 2 min', { createdAt: 119_999 }, prev, true],
    ['under a plan', {}, msg('p', { kind: 'plan' }), false],
    ['a find card', { kind: 'find' as const }, prev, false],
  ])('%s: %s', (_case, fields, previous, stacked) => {
    expect(isStacked(msg('n', { createdAt: 1000, ...fields }), previous)).toBe(stacked);
  });
});

describe('deliveryMarks', () => {
  const mine = (id: string, fields: Partial<ThreadItem> = {}) => msg(id, { fromMe: true, ...fields });
  // Sent goes on my last non-system message unless that one already carries Seen. With receipts
  // off the seen flag is ignored, so 'a' loses its mark and 'b' keeps Sent.
  it.each([
    ['my last, seen', [mine('a'), mine('b', { seen: true })], true, { seenId: 'b', sentId: null }],
    ['seen earlier, sent later', [mine('a', { seen: true }), mine('b')], true, { seenId: 'a', sentId: 'b' }],
    ['read receipts off', [mine('a', { seen: true }), mine('b')], false, { seenId: null, sentId: 'b' }],
    ['a system line last', [mine('a'), mine('s', { kind: 'system' })], true, { seenId: null, sentId: 'a' }],
    ['theirs last', [mine('a'), msg('t')], true, { seenId: null, sentId: 'a' }],
    ['nothing of mine', [msg('t')], true, { seenId: null, sentId: null }],
  ])('%s', (_case, items, receipts, marks) => {
    expect(deliveryMarks(items, receipts)).toEqual(marks);
  });
});

// An empty string means the reaction is taken away. Just my own reaction counts, so choosing the
// emoji they used still adds mine.
it.each([
  ['no reaction of mine', [], '👍', '👍'],
  ['my 👍 again', [{ emoji: '👍', fromMe: true }], '👍', ''],
  ['my 🔥 replaced', [{ emoji: '🔥', fromMe: true }], '👍', '👍'],
  ['their 👍 only', [{ emoji: '👍', fromMe: false }], '👍', '👍'],
])('nextReaction with %s', (_case, reactions, emoji, next) => {
  expect(nextReaction({ reactions }, emoji)).toBe(next);
});
