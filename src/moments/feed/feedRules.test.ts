/*
 * Checks the feed's pure rules with plain numbers and small lists: page choice, labels, share
 * links, the hint, and where a dragged comments panel comes to rest. The panel cases share one set
 * of heights, so their limits can be worked out from 600 and 960.
 */
import {
  clampStart,
  countLabel,
  firstVisible,
  followCurrent,
  handleHeight,
  handleSettle,
  hintShows,
  panelHeights,
  pullHeight,
  pullSettle,
  shareLinkPath,
  sharePlace,
  swipeOpens,
} from './feedRules';

// A feed 1000 high under a 40-point status bar: half 600, full 960.
const H = panelHeights(1000, 40);

describe('feed rules', () => {
  it('derives the panel heights', () => {
    expect(H).toEqual({ half: 600, full: 960, min: 250 });
    // 60 % of 733 is 439.8, so this case pins the rounding to 440.
    expect(panelHeights(733, 24).half).toBe(440);
  });

  // Covers starts that are no valid index: too high gives the last page, a fraction is cut, and
  // negative, NaN or an empty feed gives 0.
  it.each([
    [0, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('start %p among %p pages opens on %p', (start, count, expected) => {
    expect(clampStart(start, count)).toBe(expected);
  });

  it.each([
    ['none became visible', [{ index: 1, isViewable: false }], null],
    [
      'the first visible one with an index',
      [
        { index: null, isViewable: true },
        { index: 2, isViewable: true },
        { index: 3, isViewable: true },
      ],
      2,
    ],
  ])('a visibility report where %s', (_case, tokens, expected) => {
    expect(firstVisible(tokens)).toBe(expected);
  });

  // The id decides while it is still listed; only when it is gone does the old index count, so
  // removing b at 1 leads to c.
  it.each([
    ['the Moment moved back when pages came in front', 0, 'b', ['x', 'a', 'b'], 2],
    ['still in place', 1, 'b', ['a', 'b'], 1],
    ['removed: the next page takes its place', 1, 'b', ['a', 'c'], 1],
    ['no Moment yet', 0, undefined, ['a'], 0],
  ])('the current page after a list change, %s', (_case, index, id, ids, expected) => {
    expect(
      followCurrent(
        index,
        id,
        ids.map((i) => ({ id: i })),
      ),
    ).toBe(expected);
  });

  it.each([
    [0, 'Like', 'Like'],
    [12, 'Like', '12'],
  ])('%p reads %p', (count, name, expected) => expect(countLabel(count, name)).toBe(expected));

  it('shares the event, or the events without one, and names the app without a place', () => {
    expect(shareLinkPath('e1')).toBe('event/e1');
    expect(shareLinkPath(undefined)).toBe('events');
    expect(sharePlace('')).toBe('Trom');
    expect(sharePlace(undefined)).toBe('Trom');
    expect(sharePlace('Fendika')).toBe('Fendika');
  });

  // Only a definite false shows the hint; null, an unknown state, does not.
  it.each([
    [2, false, true],
    [1, false, false],
    [3, true, false],
    [3, null, false],
  ])('a feed of %p pages with the hint shown before = %p shows it: %p', (count, before, expected) => {
    expect(hintShows(count, before)).toBe(expected);
  });

  // The sign matters as well as the length: 80 to the right opens nothing, and 70 to the left is
  // still too short.
  it.each([
    [-60, false],
    [-70, false],
    [-80, true],
    [80, false],
  ])('a left swipe of %p opens the author: %p', (dx, expected) => expect(swipeOpens(dx)).toBe(expected));

  // Three quarters of 600 is 450, so 440 closes. The middle of 600 and 960 is 780, so 800 rises
  // and 700 falls. At 900 a slow release would rise, but the downward speed of 900 brings it to
  // half.
  it.each([
    ['a fast fling down closes from full height', 960, 1300, 0],
    ['below three quarters of half closes', 440, 0, 0],
    ['an upward fling raises to full', 600, -900, 960],
    ['slow, above the middle of half and full, goes full', 800, 0, 960],
    ['slow, below the middle, settles at half', 700, 0, 600],
    ['a fast-ish flick down from full settles at half', 900, 900, 600],
  ])('handle release: %s', (_case, h, v, expected) => {
    expect(handleSettle(h, v, H)).toBe(expected);
  });

  // The limits depend on where the pull began. From half, 85 % of 600 is 510, so 560 springs back
  // and 500 closes; from full, the limit is 450 and the fling must be faster.
  it.each([
    ['from full, a slow pull settles at half', 960, 700, 500, 600],
    ['from full, flung past 1500 pt/s, closes', 960, 700, 1600, 0],
    ['from full, dragged below three quarters of half, closes', 960, 400, 100, 0],
    ['from half, a short pull springs back', 600, 560, 100, 600],
    ['from half, below 85 % of half, closes', 600, 500, 100, 0],
    ['from half, a fling faster than 900 pt/s closes', 600, 580, 1000, 0],
  ])('pull release: %s', (_case, start, h, v, expected) => {
    expect(pullSettle(start, h, v, H)).toBe(expected);
  });

  // A positive drag lowers the panel: 600 less 500 would be 100, but the handle stops at 250. A
  // pull may go down to 0 but never rises above its start.
  it('keeps drags inside their bounds', () => {
    expect(handleHeight(600, 500, H)).toBe(250);
    expect(handleHeight(600, -900, H)).toBe(960);
    expect(pullHeight(600, -100, H)).toBe(600);
    expect(pullHeight(600, 700, H)).toBe(0);
  });
});
