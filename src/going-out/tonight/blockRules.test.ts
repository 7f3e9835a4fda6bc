/*
 * Checks the pure rules behind the blocks above the lists: when the nudge hides, how arrival cards
 * are keyed, worded and sized, and how the friends' row is ordered and compared. The rules take
 * the time and the window width as arguments, so the tests pass fixed numbers and need neither a
 * clock nor a screen.
 */
import { moment, person } from '../../../test/queryClient';
import {
  arrivalCardWidth,
  arrivalMetres,
  friendsRow,
  joinLine,
  nudgeHidden,
  sameRow,
  snoozed,
  spotSetKey,
} from './blockRules';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

describe('the notification nudge', () => {
  // The snooze must end strictly after now to hide the nudge, so one ending at this very moment no
  // longer does. A count of 3 hides it whatever the time.
  it.each([
    ['never put away', 0, 0, false],
    ['snoozed until tomorrow', NOW + DAY, 1, true],
    ['a snooze that ended', NOW - 1, 1, false],
    ['a snooze ending now', NOW, 1, false],
    ['a count of 2 and an ended snooze', NOW - DAY, 2, false],
    ['put away three times, long ago', NOW - 30 * DAY, 3, true],
  ])('%s: hidden %s', (_, until, count, hidden) => {
    expect(nudgeHidden(until, count, NOW)).toBe(hidden);
  });

  it('"Later" hides it for seven days and counts; the third puts it away for good', () => {
    let state = { until: 0, count: 0 };
    // Each round feeds the raised count back in: 0 becomes 1, 2, then 3. The time is the same in
    // each round, so the end stays seven days after NOW.
    for (let i = 0; i < 3; i++) state = snoozed(state.count, NOW);
    expect(state).toEqual({ until: NOW + 7 * DAY, count: 3 });
    // On day 8 the seven-day snooze is over, so the count of 3 alone keeps it hidden. The next
    // check has a count of 1 and shows it again a millisecond after the snooze.
    expect(nudgeHidden(state.until, state.count, NOW + 8 * DAY)).toBe(true);
    expect(nudgeHidden(snoozed(0, NOW).until, 1, NOW + 7 * DAY + 1)).toBe(false);
  });
});

describe('arrival cards', () => {
  // The limit applies before rounding: 14.6 would round to 15 but is still under it, so it gives
  // null.
  it.each([
    [14, null],
    [14.6, null],
    [15, 15],
    [160.4, 160],
  ])('%s m away reads %s', (distance, metres) => {
    expect(arrivalMetres(distance)).toBe(metres);
  });

  it('keys a set by its spots in order, so a new or moved spot makes a new set', () => {
    // The keys here are "a|b", "a|b|c" and "b|a".
    const two = spotSetKey([{ key: 'a' }, { key: 'b' }]);
    expect(spotSetKey([{ key: 'a' }, { key: 'b' }, { key: 'c' }])).not.toBe(two);
    expect(spotSetKey([{ key: 'b' }, { key: 'a' }])).not.toBe(two);
  });

  // One card gets 390 - 32 = 358; with a second, another 36 go to the peek of it, leaving 322.
  it.each([
    [1, 358],
    [2, 322],
  ])('with %s cards one is %s wide on a 390 wide window', (count, width) => {
    expect(arrivalCardWidth(390, count)).toBe(width);
  });

  it('joins the line, leaving out empty parts', () => {
    expect(joinLine(['Café', undefined, '', 'Bole'])).toBe('Café · Bole');
  });
});

describe("the friends' Moments row", () => {
  const [ana, ben, cai, dan] = ['ana', 'ben', 'cai', 'dan'].map((id) => person(id));

  it('puts unseen friends first, then the newest Moment first, and drops friends without Moments', () => {
    // Ben counts as unseen through b2 alone, and his newest is 200, though it is not last in his
    // list. Dan, unseen with 300, goes ahead of him; Ana has the newest of all, 900, but hers is
    // seen, so she comes last.
    const row = friendsRow(
      [
        { friend: ana, moments: [moment('a1', { createdAt: 900 })] },
        {
          friend: ben,
          moments: [
            moment('b1', { createdAt: 100 }),
            moment('b2', { createdAt: 200 }),
            moment('b3', { createdAt: 50 }),
          ],
        },
        { friend: cai, moments: [] },
        { friend: dan, moments: [moment('d1', { createdAt: 300 })] },
      ],
      { a1: 1, b1: 1, b3: 1 },
    );
    expect(row.map((r) => [r.friend.id, r.unseen])).toEqual([
      ['dan', true],
      ['ben', true],
      ['ana', false],
    ]);
  });

  it('keeps the friends list order on equal newest Moments', () => {
    // Both are unseen with the same time, so the comparison gives 0 and the stable sort leaves Ben
    // first.
    const row = friendsRow(
      [
        { friend: ben, moments: [moment('b', { createdAt: 5 })] },
        { friend: ana, moments: [moment('a', { createdAt: 5 })] },
      ],
      {},
    );
    expect(row.map((r) => r.friend.id)).toEqual(['ben', 'ana']);
  });

  // "ana*" is ana with a Moment not yet watched.
  const byName = { ana, ben, cai };
  // Takes the friends from byName, so two rows built here share the same person objects, which
  // sameRow compares by identity.
  const rowOf = (...names: string[]) =>
    names.map((name) => ({
      friend: byName[name.replace('*', '') as keyof typeof byName],
      unseen: name.endsWith('*'),
    }));

  // The last case copies Ana: her fields are equal but the object is new, so the drawn row no
  // longer holds.
  it.each([
    ['the same friends, seen alike', rowOf('ana*', 'ben'), true],
    ['one now seen', rowOf('ana', 'ben'), false],
    ['another order', rowOf('ben', 'ana*'), false],
    ['one more', rowOf('ana*', 'ben', 'cai*'), false],
    ['an equal but fresh person', [{ friend: { ...ana }, unseen: true }, ...rowOf('ben')], false],
  ])('holds the drawn row for %s', (_, next, same) => {
    expect(sameRow(rowOf('ana*', 'ben'), next)).toBe(same);
  });
});
