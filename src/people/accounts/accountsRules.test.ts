/*
 * Checks the three pure rules behind the accounts card: who else is saved and whether one more
 * fits, what an account is called, and which photo stands for the member.
 */
import type { SavedAccount } from '@/data/accounts';
import type { MediaItem } from '@/data/records';

import { me } from '../../../test/queryClient';
import { accountTitle, otherAccounts, photoOf } from './accountsRules';

const saved = (userId: string, fields: Partial<SavedAccount> = {}): SavedAccount => ({
  userId,
  refreshToken: `rt-${userId}`,
  ...fields,
});

describe('otherAccounts', () => {
  // The limit is 2 in these cases. The last one leaves the account in use out of the list, yet 1
  // other plus 1 still reaches 2, so nothing can be added.
  it.each([
    ['nothing saved', [], 0, true],
    ['only the one in use', [saved('me')], 0, true],
    ['another one saved', [saved('me'), saved('b')], 1, false],
    ['another one without the one in use', [saved('b')], 1, false],
  ])('%s', (_, list, others, canAdd) => {
    const result = otherAccounts(list, 'me', 2);
    expect(result.others).toHaveLength(others);
    expect(result.canAdd).toBe(canAdd);
  });

  it('keeps the list order of the others, and counts the one in use against the limit', () => {
    const list = [saved('c'), saved('me'), saved('a'), saved('b')];
    // Three others plus the one in use make 4: below 5 there is room, while at a limit of 4 there
    // is none.
    expect(otherAccounts(list, 'me', 5)).toEqual({ others: [list[0], list[2], list[3]], canAdd: true });
    expect(otherAccounts(list, 'me', 4).canAdd).toBe(false);
  });
});

describe('accountTitle', () => {
  // An empty name counts as missing, so the e-mail is used instead of a blank title.
  it.each([
    ['the name', { name: 'Hana', email: 'h@x.et' }, 'Hana'],
    ['the e-mail without a name', { email: 'h@x.et' }, 'h@x.et'],
    ['the e-mail for an empty name', { name: '', email: 'h@x.et' }, 'h@x.et'],
    ['the generic title with neither', {}, 'Account'],
  ])('is %s', (_, fields, title) => {
    expect(accountTitle(saved('a', fields), 'Account')).toBe(title);
  });
});

describe('photoOf', () => {
  // The choice goes by kind and then by order: the clip in front is passed over, and p1 wins
  // because it comes before p2.
  it.each<[string, MediaItem[], string | undefined]>([
    ['no media', [], undefined],
    ['only a clip', [{ id: 'v', kind: 'kivo', url: 'https://cdn/v.mp4' }], undefined],
    [
      'the first photo, after a clip',
      [
        { id: 'v', kind: 'kivo', url: 'https://cdn/v.mp4' },
        { id: 'p1', kind: 'photo', url: 'https://cdn/p1.jpg' },
        { id: 'p2', kind: 'photo', url: 'https://cdn/p2.jpg' },
      ],
      'https://cdn/p1.jpg',
    ],
  ])('with %s', (_, media, url) => {
    expect(photoOf(me({ media }))).toBe(url);
  });
});
