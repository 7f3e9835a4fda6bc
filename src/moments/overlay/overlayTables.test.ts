/*
 * Fixes the box and text colours derived from a caption's style and colour, and the make-up of two
 * multi-part emoji in the sticker tray.
 */
import { captionColors, STICKERS } from './overlayTables';

describe('captionColors', () => {
  // Only a solid box changes the text colour, near-black on the light colours and white otherwise.
  // The match is case-sensitive, so lower-case lime gets white text.
  it.each([
    ['solid lime: near-black on lime', { bg: 'solid', color: '#C8F25A' }, { box: '#C8F25A', text: '#14111C' }],
    ['solid white', { bg: 'solid', color: '#FFFFFF' }, { box: '#FFFFFF', text: '#14111C' }],
    ['solid amber', { bg: 'solid', color: '#FFC83D' }, { box: '#FFC83D', text: '#14111C' }],
    ['solid blue: white on blue', { bg: 'solid', color: '#4DA3FF' }, { box: '#4DA3FF', text: '#FFFFFF' }],
    [
      'solid in lower-case lime is not a light colour',
      { bg: 'solid', color: '#c8f25a' },
      { box: '#c8f25a', text: '#FFFFFF' },
    ],
    ['soft near-black', { bg: 'soft', color: '#14111C' }, { box: 'rgba(11,10,16,0.55)', text: '#14111C' }],
    ['none', { bg: 'none', color: '#FF4D6D' }, { box: 'transparent', text: '#FF4D6D' }],
    ['an unknown style', { bg: 'glow', color: '#FF4D6D' }, { box: 'transparent', text: '#FF4D6D' }],
    ['nothing given: soft white', {}, { box: 'rgba(11,10,16,0.55)', text: '#FFFFFF' }],
  ] as const)('%s', (_, caption, expected) => {
    expect(captionColors(caption as never)).toEqual(expected);
  });
});

it('the sticker tray holds the heart with its presentation selector and the flag as two letters', () => {
  expect(STICKERS).toHaveLength(16);
  // Spreading splits a string by code points, so the heart yields its sign and selector, and the
  // flag its two regional letters.
  expect([...STICKERS[11]]).toEqual(['❤', '\uFE0F']);
  expect([...STICKERS[14]]).toEqual(['🇪', '🇹']);
});
