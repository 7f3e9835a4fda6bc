/*
 * Feeds interestLine friend lists and counts and compares the whole line it returns. The table
 * covers the threshold of 25, the wording for one, two and more friends, and the order of the
 * parts.
 */
import type { EventFriend } from '@/data/records';

import { interestLine } from './interestLine';

const going = (name: string): EventFriend => ({ name, status: 'going' });
const interested = (name: string): EventFriend => ({ name, status: 'interested' });

describe('interestLine', () => {
  // Columns: title, friends, goingCount, interestedCount, expected line. In the mixed row three
  // going friends read as one name and 2 more, the going count of 3 stays out as it is below 25,
  // and the 30 interested are told.
  it.each<[string, EventFriend[], number, number, string]>([
    ['nothing to say', [], 24, 0, ''],
    ['a crowd just below the threshold', [], 24, 24, ''],
    ['a going crowd at the threshold', [], 25, 0, '25 going'],
    ['an interested crowd at the threshold', [], 0, 25, '25 interested'],
    ['one friend going', [going('Hana Bekele')], 1, 0, 'Hana Bekele is going'],
    ['two friends going', [going('Hana'), going('Abel')], 2, 0, 'Hana and Abel are going'],
    ['three friends going', [going('Hana'), going('Abel'), going('Sara')], 3, 0, 'Hana and 2 more are going'],
    [
      'four friends interested',
      [interested('Liya'), interested('Abel'), interested('Sara'), interested('Meron')],
      0,
      4,
      'Liya and 3 more are interested',
    ],
    [
      'friends of both kinds and a crowd, in order',
      [going('Hana'), interested('Liya'), going('Abel'), going('Sara')],
      3,
      30,
      'Hana and 2 more are going · Liya is interested · 30 interested',
    ],
    ['both crowds', [], 40, 26, '40 going · 26 interested'],
  ])('%s', (_, friends, goingCount, interestedCount, expected) => {
    expect(interestLine({ friends, goingCount, interestedCount })).toBe(expected);
  });

  it('reads a record without friends or an interested count', () => {
    // The cast lets friends and interestedCount be truly absent, which must read as no friends and
    // 0.
    const bare = { goingCount: 30 } as Parameters<typeof interestLine>[0];
    expect(interestLine(bare)).toBe('30 going');
  });
});
