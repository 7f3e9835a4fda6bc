/*
 * Pins down which chats may take a shared Moment and the exact shape of the message that carries
 * it, calling the pure functions directly.
 */
import type { FriendState } from '@/data/records';

import { match } from '../../../test/queryClient';
import { momentMessage, shareableChats } from './shareRules';

describe('shareableChats', () => {
  // Null means no friends question at all, so the chat is open to shares just as 'open' and
  // 'friends' are.
  it.each<[FriendState | null, boolean]>([
    [null, true],
    ['open', true],
    ['friends', true],
    ['ask', false],
    ['waiting', false],
  ])('a chat whose friend question is %p takes Moments: %p', (friend, takes) => {
    expect(shareableChats([match('m1', { friend })]).map((m) => m.id)).toEqual(takes ? ['m1'] : []);
  });

  it('keeps the order of the chats it keeps and never changes the list it was given', () => {
    // One chat that must go sits between ones that stay, so a changed order would show.
    const chats = [match('a'), match('b', { friend: 'ask' }), match('c', { friend: 'friends' }), match('d')];
    expect(shareableChats(chats).map((m) => m.id)).toEqual(['a', 'c', 'd']);
    expect(chats).toHaveLength(4);
  });
});

describe('momentMessage', () => {
  it('carries the Moment as the body of a moment message of its chat and event', () => {
    expect(momentMessage('id1', 'm1', 'e1', 'mo1')).toEqual({
      id: 'id1',
      matchId: 'm1',
      kind: 'moment',
      eventId: 'e1',
      body: 'mo1',
    });
  });
});
