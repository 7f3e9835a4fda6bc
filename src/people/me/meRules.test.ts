/*
 * Pins down the profile's rules as plain functions, with tables of inputs and expected results and
 * nothing rendered. The scroll effects are called directly too, although on screen they run as
 * worklets. The expected numbers come from the constants in meRules, so changing a threshold there
 * means changing the rows here.
 */
import { match, moment } from '../../../test/queryClient';
import type { ProfileMediaItem } from '@/shell';

import {
  barTitle,
  friendCount,
  friendWord,
  headerEffect,
  photoSlots,
  previewCardWidth,
  shownMoments,
  stickyEffect,
} from './meRules';

const photo = (id: string): ProfileMediaItem => ({ id, kind: 'photo', url: `https://x/${id}.jpg` });
/**
 * Any kind other than 'photo' is filtered out, and this item stands for that case.
 */
const clip: ProfileMediaItem = { id: 'k', kind: 'kivo', url: 'https://x/k.mp4', durationSec: 8 };
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(`p${i}`));
/**
 * Turns a row into ids with 'add' for null, so one comparison covers both the order and the empty
 * places.
 */
const ids = (list: (ProfileMediaItem | null)[]) => list.map((item) => item?.id ?? 'add');

describe('photo slots', () => {
  // Filtering comes before the slots are filled: a, clip, b gives a, b, add, with no hole where
  // the clip was. The cut at six comes after it and drops p6 from seven photos.
  it.each([
    ['no photo', [], ['add', 'add', 'add'], []],
    ['one photo', photos(1), ['p0', 'add', 'add'], []],
    ['three photos', photos(3), ['p0', 'p1', 'p2'], []],
    ['four photos', photos(4), ['p0', 'p1', 'p2'], ['p3']],
    ['seven photos: six shown', photos(7), ['p0', 'p1', 'p2'], ['p3', 'p4', 'p5']],
    ['a clip between photos is left out', [photo('a'), clip, photo('b')], ['a', 'b', 'add'], []],
  ])('%s', (_case, items, firstRow, secondRow) => {
    const slots = photoSlots(items);
    expect(ids(slots.firstRow)).toEqual(firstRow);
    expect(ids(slots.secondRow)).toEqual(secondRow);
  });
});

describe('friends', () => {
  // 'friends' and 'open' count, while 'ask', 'waiting' and null do not. Zero takes the plural
  // word, and only exactly 1 the singular.
  it.each([
    [[], 0, 'friends'],
    [[match('a', { friend: 'friends' })], 1, 'friend'],
    [[match('a', { friend: 'open' }), match('b', { friend: 'friends' })], 2, 'friends'],
    [[match('a', { friend: 'ask' }), match('b', { friend: 'waiting' }), match('c', { friend: null })], 0, 'friends'],
  ])('%#: %i counted, "%s"', (matches, count, word) => {
    expect(friendCount(matches)).toBe(count);
    expect(friendWord(friendCount(matches))).toBe(word);
  });

  it('counts none before the matches have loaded', () => expect(friendCount(undefined)).toBe(0));
});

// An empty username is treated like a missing one, so the bar never reads as a bare @.
it.each([
  ['Selam', 'selam_a', '@selam_a'],
  ['Selam', undefined, 'Selam'],
  ['Selam', '', 'Selam'],
])('the sticky bar of %s with username %p reads %s', (name, username, title) => {
  expect(barTitle(name, username)).toBe(title);
});

it('shows Moments newest-first while each keeps its index in the order sent', () => {
  const shown = shownMoments([moment('a'), moment('b'), moment('c')]);
  // Joins id and index, so c2 means that c comes first on screen and was at index 2 as sent.
  expect(shown.map(({ moment: m, start }) => `${m.id}${start}`)).toEqual(['c2', 'b1', 'a0']);
  expect(shownMoments(undefined)).toEqual([]);
});

describe('scroll effects', () => {
  // The shift is 0.4 times the offset with no limit, so 800 gives 320, while scale and opacity
  // stop at their ends. At -60, halfway to -120, the scale is halfway from 1 to 1.25, which is
  // 1.125.
  it.each([
    // y, photo shift, photo scale, photo opacity
    [-240, -96, 1.25, 1],
    [-120, -48, 1.25, 1],
    [-60, -24, 1.125, 1],
    [0, 0, 1, 1],
    [160, 64, 1, 0.6],
    [320, 128, 1, 0.2],
    [800, 320, 1, 0.2],
  ])('the header photo at %i', (y, translateY, scale, opacity) => {
    const e = headerEffect(y);
    expect(e.translateY).toBeCloseTo(translateY);
    expect(e.scale).toBeCloseTo(scale);
    expect(e.opacity).toBeCloseTo(opacity);
  });

  // Nothing shows up to 300, and from 360 on the bar stays fully in place.
  it.each([
    [0, 0, -12],
    [300, 0, -12],
    [330, 0.5, -6],
    [360, 1, 0],
    [1000, 1, 0],
  ])('the sticky bar at %i', (y, opacity, translateY) => {
    expect(stickyEffect(y).opacity).toBeCloseTo(opacity);
    expect(stickyEffect(y).translateY).toBeCloseTo(translateY);
  });
});

describe('the held Moment’s card', () => {
  const BUTTON = 50;
  // The smaller limit wins. Upright, the width allows 390 - 56 = 334 and the height (844 - 56 - 12
  // - 50) * 0.7 = 508.2, so 334. At 1280 by 720 the height decides: 602 * 0.7 = 421.4. At 40 by 40
  // both limits are negative, so the result is held at 0.
  it.each([
    ['a phone held upright', 390, 844, 334],
    ['a wide, short window', 1280, 720, 421.4],
    ['a phone on its side', 844, 390, 190.4],
    ['a window too small for anything', 40, 40, 0],
  ])('on %s (%i by %i) is %p wide', (_case, width, height, card) => {
    expect(previewCardWidth({ width, height }, BUTTON)).toBeCloseTo(card);
  });

  it.each([
    [390, 844],
    [1280, 720],
    [844, 390],
  ])('leaves its buttons on a %i by %i screen', (width, height) => {
    const card = previewCardWidth({ width, height }, BUTTON);
    expect(card + 2 * 28).toBeLessThanOrEqual(width);
    // Dividing by 0.7 turns the card's width back into its height. At 1280 by 720 the sum is 602 +
    // 12 + 50 + 56 = 720, an exact fit, so a small allowance is needed for rounding.
    expect(card / 0.7 + 12 + BUTTON + 2 * 28).toBeLessThanOrEqual(height + 0.001);
  });
});
