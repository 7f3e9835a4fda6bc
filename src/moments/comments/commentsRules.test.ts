/*
 * Checks the pure rules behind the comments sheet with plain values, without rendering or a
 * backend: where a press on an author leads, how pages become threads, how a like toggles, where
 * text is cut and which errors mean posting too fast.
 */
import type { Comment } from '@/data/records';
import { routes } from '@/ui/screen';

import { commentProfileRoute, cutComment, isSlowDown, threadsOf, toggledLike } from './commentsRules';

/**
 * The given fields win over the defaults; the bare comment is by another member who isn't here.
 */
const cm = (id: string, fields: Partial<Comment> = {}): Comment => ({
  id,
  body: id,
  createdAt: 0,
  authorName: 'Hana',
  mine: false,
  canDelete: false,
  likes: 0,
  liked: false,
  authorId: 'p1',
  here: false,
  eventId: '',
  ...fields,
});

describe('commentProfileRoute', () => {
  // The order of the checks matters: an own comment wins over being here, and being here counts
  // only together with an event id.
  it.each([
    ['own comment, even here at an event', cm('a', { mine: true, here: true, eventId: 'e1' }), routes.profile],
    ['no author id', cm('a', { authorId: '' }), null],
    ['here at an event', cm('a', { here: true, eventId: 'e1' }), routes.herePerson('p1', 'e1')],
    ['here without an event', cm('a', { here: true }), routes.commenter('p1')],
    ['anyone else', cm('a'), routes.commenter('p1')],
  ])('%s', (_case, comment, route) => {
    expect(commentProfileRoute(comment)).toEqual(route);
  });
});

describe('threadsOf', () => {
  it('keeps the backend order across pages, puts replies under their parent, drops orphans and repeats', () => {
    // `r1` comes before its parent and `r2` a page after its own, so threads can't be built in one
    // pass in order. `lost` has no parent on these pages, and the second `a` repeats the first.
    const pages = [
      { comments: [cm('b'), cm('r1', { parentId: 'a' }), cm('a')] },
      { comments: [cm('c'), cm('r2', { parentId: 'b' }), cm('lost', { parentId: 'gone' }), cm('a')] },
    ];
    expect(threadsOf(pages).map((th) => [th.comment.id, th.replies.map((r) => r.id)])).toEqual([
      ['b', ['r2']],
      ['a', ['r1']],
      ['c', []],
    ]);
  });
});

describe('toggledLike', () => {
  // The last case starts at 0 while liked: the count stays at 0 instead of going to -1.
  it.each([
    [
      { liked: false, likes: 1 },
      { liked: true, likes: 2 },
    ],
    [
      { liked: true, likes: 2 },
      { liked: false, likes: 1 },
    ],
    [
      { liked: true, likes: 0 },
      { liked: false, likes: 0 },
    ],
  ])('%j becomes %j', (before, after) => {
    expect(toggledLike(before)).toEqual(after);
  });
});

describe('cutComment', () => {
  // Exactly at the limit, so anything added must go.
  const full = 'x'.repeat(200);
  // The emoji takes two UTF-16 units, so 199 letters and one emoji make 201. A plain cut at 200
  // would leave half of it; the result is 199 letters.
  it.each([
    ['short text as it is', 'hello', 'hello'],
    ['beyond 200 to the first 200', 'y'.repeat(250), 'y'.repeat(200)],
    ['an emoji on a full text away', full + '🔥', full],
    ['an emoji whose second half would not fit away whole', 'x'.repeat(199) + '🔥', 'x'.repeat(199)],
  ])('cuts %s', (_case, text, cut) => {
    expect(cutComment(text)).toBe(cut);
  });
});

// The word may stand anywhere in the error's message, but a bare string that isn't an `Error`
// doesn't count.
it.each([
  [new Error('slow_down'), true],
  [new Error('rpc: slow_down (3/min)'), true],
  [new Error('network'), false],
  ['slow_down', false],
])('isSlowDown(%p) is %p', (error, slow) => {
  expect(isSlowDown(error)).toBe(slow);
});
