/*
 * Pins the arithmetic of the drag at its edges, with negative numbers meaning upward.
 */
import { bannerDismissed, bannerOffset, bannerOpacity } from './bannerRules';

describe('the banner under a drag', () => {
  it.each([
    [40, 0],
    [0, 0],
    [-25, -25],
    [-200, -200],
  ])('dragged by %p it moves by %p', (drag, offset) => {
    expect(bannerOffset(drag)).toBe(offset);
  });

  it.each([
    [0, 1],
    [-60, 0.5],
    [-120, 0],
  ])('pulled up by %p its opacity is %p', (offset, opacity) => {
    expect(bannerOpacity(offset)).toBeCloseTo(opacity);
  });

  // Both limits are exclusive: exactly -30 px or exactly -500 keeps the banner, and one more
  // dismisses it. Either alone is enough, as -5 px at -501 shows.
  it.each([
    ['a short pull, slowly', -30, 0, false],
    ['a pull past 30', -31, 0, true],
    ['a short pull, flicked up', -5, -501, true],
    ['a short pull, flicked just too slowly', -5, -500, false],
    ['a pull down, flicked down', 20, 900, false],
  ])('%s: dismissed %p', (_, translationY, velocityY, dismissed) => {
    expect(bannerDismissed(translationY, velocityY)).toBe(dismissed);
  });
});
