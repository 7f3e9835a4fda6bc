/*
 * Checks which likes and matches light the dot on the Chats tab, including lists that have not
 * loaded yet.
 */
import type { IncomingLike, Match } from '@/data/records';

import { chatsBadge } from './chatsBadge';

const like = { id: 'l1' } as IncomingLike;
/**
 * The base match lights nothing, so each row's result comes from the fields it changes. Muting
 * silences a turn but not a friend's request.
 */
const match = (fields: Partial<Match>) => ({ id: 'm', status: 'opened', friend: null, ...fields }) as Match;

describe('chatsBadge', () => {
  it.each([
    ['one incoming Trom, no matches', [like], [], true],
    ['nothing loaded', undefined, undefined, false],
    ['nothing waiting', [], [match({})], false],
    ['a chat awaiting my turn', [], [match({ status: 'your-turn' })], true],
    ['a new snap', [], [match({ status: 'new-snap' })], true],
    ['a muted chat awaiting my turn', [], [match({ status: 'your-turn', muted: true })], false],
    ['a muted chat with a friend request', [], [match({ friend: 'ask', muted: true })], true],
    ['a friend request waiting on the other', [], [match({ friend: 'waiting' })], false],
  ])('%s: %p', (_, likes, matches, dot) => {
    expect(chatsBadge(likes, matches)).toBe(dot);
  });
});
