/*
 * Checks which chats can be invited and how the send button and the toast word the count, calling
 * the rules directly without rendering the sheet.
 */
import type { FriendState, Match } from '@/data/records';

import { person } from '../../../test/queryClient';
import { pickableChats, sendLabel, sentToast } from './inviteRules';

const chat = (id: string, name: string, friend?: FriendState): Match =>
  ({ id, person: person(`p-${id}`, { name }), eventName: '', createdAt: 0, lastAt: 0, friend }) as Match;

/**
 * Chats 2 and 3 have a pending friend request, one in each state that bars an invite; chat 1 has
 * no friend state at all and stays invitable.
 */
const chats = [
  chat('1', 'Hana Bekele'),
  chat('2', 'Abel', 'ask'),
  chat('3', 'Sara', 'waiting'),
  chat('4', 'Liya', 'friends'),
  chat('5', 'Hanna', 'open'),
];

describe('pickableChats', () => {
  // "  HAN " becomes "han", found in Hana Bekele and Hanna. The search runs after pending chats
  // are dropped, so "abel" finds nothing.
  it.each([
    ['no search keeps all but pending friend requests, in order', '', ['1', '4', '5']],
    ['a blank search is no search', '   ', ['1', '4', '5']],
    ['a search in any case, trimmed', '  HAN ', ['1', '5']],
    ['a pending request never matches', 'abel', []],
    ['no one by that name', 'zed', []],
  ])('%s', (_, search, ids) => {
    expect(pickableChats(chats, search).map((m) => m.id)).toEqual(ids);
  });

  it('is empty while the chats load', () => {
    expect(pickableChats(undefined, '')).toEqual([]);
  });
});

// One pick shows no number on the button; the count appears from two.
describe('invite texts', () => {
  it.each([
    [1, 'Send', 'Invite sent'],
    [2, 'Send (2)', 'Invites sent to 2 people'],
    [3, 'Send (3)', 'Invites sent to 3 people'],
  ])('%s picked', (count, label, toast) => {
    expect(sendLabel(count)).toBe(label);
    expect(sentToast(count)).toBe(toast);
  });
});
