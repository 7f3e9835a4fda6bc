/*
 * Checks the two pure steps behind a member's feed: ringAfter turns the link's text into the order
 * of the other members, and personPages flattens their lists into pages with an owner for each.
 */
import { moment } from '../../../test/queryClient';
import { personPages, ringAfter, RING_MAX } from './personRules';

describe('ringAfter', () => {
  // p0 to p24, five more than RING_MAX. With p0 as the member, the ring is p0 to p19 and 19 ids
  // remain; p22 lies beyond the cut, so all 20 remain.
  const many = Array.from({ length: 25 }, (_, i) => `p${i}`);
  it.each([
    ['no ring: the member alone', 'b', '', []],
    ['turned to begin at the member, who is left out', 'b', 'a,b,c', ['c', 'a']],
    ['the member first: the rest in order', 'a', 'a,b,c', ['b', 'c']],
    ['the member last: the ring from its start', 'c', 'a,b,c', ['a', 'b']],
    ['a ring without the member: all of it, in its order', 'x', 'a,b,c', ['a', 'b', 'c']],
    ['empty pieces dropped', 'b', ',a,,b,c,', ['c', 'a']],
    ['pieces not of the id form dropped', 'b', 'a,b,../x,c d,c', ['c', 'a']],
    ['repeated ids once, the member included', 'b', 'a,b,a,b,c', ['c', 'a']],
    ['at most 20 ids, the first ones', 'p0', many.join(','), many.slice(1, RING_MAX)],
    ['the member past the 20 stays first, the ring after', 'p22', many.join(','), many.slice(0, RING_MAX)],
    ['repeats do not use up the 20', 'p1', ['p1', 'p1', 'p1', ...many].join(','), ['p0', ...many.slice(2, RING_MAX)]],
  ])('%s', (_case, id, ids, expected) => {
    expect(ringAfter(id, ids)).toEqual(expected);
  });
});

describe('personPages', () => {
  it('lists the members’ Moments in ring order and remembers whose list each page came from', () => {
    // Covers a list not loaded yet, which adds no pages, and b1 appearing again in a's list, where
    // the first owner, b, must stay.
    const { pages, owners } = personPages([
      { personId: 'b', moments: [moment('b1', { placeName: 'Fendika', eventId: 'E', mine: true }), moment('b2')] },
      { personId: 'c', moments: undefined },
      { personId: 'a', moments: [moment('a1', { blurhash: 'LKO2', authorId: 'a' }), moment('b1')] },
    ]);
    expect(pages.map((p) => p.id)).toEqual(['b1', 'b2', 'a1']);
    expect([...owners]).toEqual([
      ['b1', 'b'],
      ['b2', 'b'],
      ['a1', 'a'],
    ]);
    expect(pages[0]).toMatchObject({ placeName: 'Fendika', eventId: 'E', mine: true });
    // The Moment a1 has a blurhash and an author, yet its page carries neither a blurhash nor a
    // seed.
    expect(pages[2].blurhash).toBeUndefined();
    expect(pages[2].seed).toBeUndefined();
  });
});
