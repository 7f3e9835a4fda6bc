/*
 * Checks the pure rules behind a member's profile without rendering: which blocks show and in what
 * order, the Kivo badge, the line above the name, the sent state of the footer and the view of a
 * match. Most are tables of input and expected result, so a new case is a new row. Records come
 * from the shared person and match factories, and each row overrides just the fields it is about.
 */
import { t } from '@/foundation/i18n';

import { match, person } from '../../../test/queryClient';
import { blockDelay, headLine, kivoBadge, matchView, messageLabel, profileBlocks, tromSent } from './profileRules';

/**
 * The id doubles as the block key for photos after the first, so the tables can name such blocks
 * by "b" or "c".
 */
const photo = (id: string) => ({ id, kind: 'photo' as const, url: `https://cdn.example/${id}.jpg` });
/**
 * Without durationSec the clip has no length, which the badge reads as 0:00.
 */
const kivo = (id: string, durationSec?: number) => ({ id, kind: 'kivo' as const, durationSec });
const prompt = (n: number) => ({ question: `Q${n}`, answer: `A${n}` });

// The first photo block is there even with no photo, as its initial can stand in. Prompts and the
// Kivo appear only when present.
describe('the blocks of a profile', () => {
  it.each([
    ['one photo, nothing else', { media: [photo('a')] }, ['head', 'score', 'photo-1', 'socials']],
    ['no media at all', {}, ['head', 'score', 'photo-1', 'socials']],
    [
      'two prompts, a Kivo and three photos',
      { prompts: [prompt(1), prompt(2)], media: [photo('a'), kivo('k', 8), photo('b'), photo('c')] },
      ['head', 'score', 'photo-1', 'prompt-1', 'kivo', 'prompt-2', 'b', 'c', 'socials'],
    ],
    [
      'a third prompt and a second Kivo are left out',
      { prompts: [prompt(1), prompt(2), prompt(3)], media: [kivo('k1', 5), kivo('k2', 6)] },
      ['head', 'score', 'photo-1', 'prompt-1', 'kivo', 'prompt-2', 'socials'],
    ],
    [
      'a Kivo before any photo',
      { prompts: [prompt(1)], media: [kivo('k', 3), photo('a'), photo('b')] },
      ['head', 'score', 'photo-1', 'prompt-1', 'kivo', 'b', 'socials'],
    ],
  ])('%s', (_, fields, keys) => {
    // Comparing keys alone checks order and omissions together. For a Kivo followed by photos a
    // and b, a becomes photo-1 and b comes after the Kivo.
    expect(profileBlocks(person('p1', fields)).map((block) => block.key)).toEqual(keys);
  });

  it('each block starts 70 ms after the one before it', () => {
    // One photo gives four blocks, head, score, photo-1 and socials, so the delays run 0 to 3 ×
    // 70.
    expect(profileBlocks(person('p1', { media: [photo('a')] })).map((_, index) => blockDelay(index))).toEqual([
      0, 70, 140, 210,
    ]);
  });

  // The Kivo between a and b does not count: b is the second photo and gets p1-2, although it is
  // third in the media.
  it('seeds further photos by their place among the photos, and the first photo shows the initial', () => {
    const blocks = profileBlocks(
      person('p1', { name: 'Selam', media: [photo('a'), kivo('k'), photo('b'), photo('c')] }),
    );
    // The head, score and socials blocks have no kind, so the "in" test must come first for the
    // types.
    const photos = blocks.filter((block) => 'kind' in block && block.kind === 'photo');
    // Further photos carry no initial; the first one does, along with the bare person id as its
    // seed.
    expect(photos).toEqual([
      { key: 'photo-1', kind: 'photo', seed: 'p1', url: photo('a').url, initial: 'S' },
      { key: 'b', kind: 'photo', seed: 'p1-2', url: photo('b').url },
      { key: 'c', kind: 'photo', seed: 'p1-3', url: photo('c').url },
    ]);
    expect(blocks.find((block) => block.key === 'kivo')).toMatchObject({ seed: 'p1-kivo' });
  });

  // Covers a script without capitals, leading spaces and an accented small letter.
  it.each([
    ['Selam', 'S'],
    ['ሰላም', 'ሰ'],
    ['  émile', 'É'],
  ])('the first photo of %s without photos shows the initial %s', (name, initial) => {
    // Index 2 is the first photo block, after head and score.
    expect(profileBlocks(person('p1', { name }))[2]).toMatchObject({ key: 'photo-1', initial });
  });

  it('reads a record without lists as a member with nothing to show', () => {
    // The double cast forces in a shape the type forbids: one list missing, the other null. Both
    // must read as empty lists instead of throwing.
    const broken = { ...person('p1'), media: undefined, prompts: null } as unknown as Parameters<
      typeof profileBlocks
    >[0];
    expect(profileBlocks(broken).map((block) => block.key)).toEqual(['head', 'score', 'photo-1', 'socials']);
  });
});

// Lengths are cut, not rounded (7.6 gives 07), and negative, missing or NaN lengths become 0.
it.each([
  [8, 'KIVO · 0:08'],
  [12, 'KIVO · 0:12'],
  [0, 'KIVO · 0:00'],
  [undefined, 'KIVO · 0:00'],
  [Number.NaN, 'KIVO · 0:00'],
  [-3, 'KIVO · 0:00'],
  [7.6, 'KIVO · 0:07'],
])('a Kivo of %p s is badged "%s"', (seconds, badge) => {
  expect(kivoBadge(seconds)).toBe(badge);
});

// A given line wins over the event name, even when both are set. An empty event name counts as
// none.
it.each([
  ['the given line, without the live dot', 'Friends on Trom', 'Fendika', { text: 'Friends on Trom', live: false }],
  ['where they met', undefined, 'Fendika', { text: 'At Fendika', live: true }],
  ['"Here now" without an event', undefined, '', { text: 'Here now', live: true }],
])('the head line shows %s', (_, metaLine, eventName, line) => {
  expect(headLine(metaLine, eventName, t)).toEqual(line);
});

// The last two rows show that a take-back wins, whether the Trom was sent on this visit or came
// with the loaded record.
it.each([
  [{ sentHere: false, takenBack: false, trommed: false }, false],
  [{ sentHere: true, takenBack: false, trommed: false }, true],
  [{ sentHere: false, takenBack: false, trommed: true }, true],
  [{ sentHere: false, takenBack: true, trommed: true }, false],
  [{ sentHere: true, takenBack: true, trommed: false }, false],
])('the footer for %o is sent: %p', (state, sent) => {
  expect(tromSent(state)).toBe(sent);
});

describe('a match’s profile', () => {
  // Only "ask" and "waiting" hide the profile; null and "friends" both show it. The username line
  // depends on via being "request", and drops the "@" part when there is no username.
  it.each([
    ['asked to keep as friends', { friend: 'ask' as const }, { kind: 'hidden' }],
    ['waiting for the other', { friend: 'waiting' as const }, { kind: 'hidden' }],
    ['met out', { friend: null }, { kind: 'feed', eventName: 'Fendika' }],
    ['friends', { friend: 'friends' as const }, { kind: 'feed', eventName: 'Fendika' }],
    [
      'a friend by username',
      { via: 'request', username: 'selam', eventName: '' },
      { kind: 'feed', eventName: '', metaLine: '@selam · Friends on Trom' },
    ],
    [
      'a friend by username without one',
      { via: 'request', eventName: '' },
      { kind: 'feed', eventName: '', metaLine: 'Friends on Trom' },
    ],
  ])('%s', (_, fields, view) => {
    expect(matchView(match('m1', fields))).toEqual(view);
  });

  // The last row has spaces before, between and after the words; the label takes the first real
  // word.
  it.each([
    ['Selam Tesfaye', 'Message Selam'],
    ['Hana', 'Message Hana'],
    ['  Liya  B ', 'Message Liya'],
  ])('the message button for "%s" reads "%s"', (name, label) => {
    expect(messageLabel(name)).toBe(label);
  });
});
