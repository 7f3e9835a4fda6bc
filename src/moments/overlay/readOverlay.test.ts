/*
 * Feeds readOverlay records that are good, broken in one part, or far too large, and compares what
 * survives with plain expected objects. The three fixtures at the top pass the reader unchanged,
 * so each case spreads one of them and spoils a single field. A bad stroke or sticker is dropped
 * whole, while a caption loses only the field that does not fit, unless that field is its text.
 * The last table runs hasOverlay on records that already have their type.
 */
import { MAX_PATH_CHARS, MAX_STROKES } from './overlayTables';
import { hasOverlay, readOverlay } from './readOverlay';

const stroke = { d: 'M100 100 L500 500', c: '#FFFFFF', w: 9 };
const sticker = { e: '🔥', x: 0.5, y: 0.4, scale: 1 };
const caption = { text: 'Tonight', bg: 'soft', color: '#FFFFFF', y: 0.45 };

describe('readOverlay', () => {
  it('keeps a well-formed record as it is', () => {
    // Edge values that must survive: path points may lie outside 0 to 1000, 3 is the largest
    // scale, and a turn need only be finite, so 370 is not wrapped to 10.
    const record = {
      strokes: [stroke, { d: 'M-3 1004 L2 2 L999 0', c: '#FF4D6D', w: 9 }],
      caption: { ...caption, x: 0.2, scale: 2.5, rot: 370 },
      stickers: [sticker, { e: '❤️', x: 0.05, y: 0.95, scale: 3 }],
    };
    expect(readOverlay(record)).toEqual(record);
  });

  it.each([
    ['null', null],
    ['a text', 'M0 0 L1 1'],
    ['a list', [stroke]],
    ['empty parts', { strokes: [], caption: { text: '' }, stickers: [] }],
    ['only bad parts', { strokes: [{ d: 'M0 0', c: '#FFFFFF', w: 9 }], stickers: [{ e: '💣', x: 0.5, y: 0.5 }] }],
  ])('gives nothing to draw for %s', (_, raw) => {
    expect(readOverlay(raw)).toBeUndefined();
  });

  // The bad stroke stands first, so a reader that stopped at the first failure would lose the good
  // one too. The long path is 4 + 3,200 × 5 = 16,004 characters and matches the path pattern, so
  // only the length limit of 16,000 can drop it.
  it.each([
    ['a single point', { ...stroke, d: 'M100 100' }],
    ['a curve command', { ...stroke, d: 'M0 0 C1 1 2 2 3 3' }],
    ['an arc hidden after good points', { ...stroke, d: 'M0 0 L1 1 A5 5 0 1 1 9 9' }],
    ['fractions in the path', { ...stroke, d: 'M0.5 0 L1 1' }],
    ['a colour outside the pen table', { ...stroke, c: 'red' }],
    ['a width that is not finite', { ...stroke, w: Infinity }],
    ['a width given as text', { ...stroke, w: '9' }],
    ['a path too long', { ...stroke, d: 'M0 0' + ' L1 1'.repeat(MAX_PATH_CHARS / 5) }],
  ])('drops a stroke with %s and keeps the good ones', (_, bad) => {
    expect(readOverlay({ strokes: [bad, stroke] })).toEqual({ strokes: [stroke] });
  });

  it.each([
    ['an emoji outside the tray', { ...sticker, e: '💣' }],
    ['a place outside the box', { ...sticker, x: 7 }],
    ['a place that is not a number', { ...sticker, y: NaN }],
    ['a scale out of range', { ...sticker, scale: 40 }],
  ])('drops a sticker with %s', (_, bad) => {
    expect(readOverlay({ stickers: [bad, sticker] })).toEqual({ stickers: [sticker] });
  });

  it('draws a sticker without a scale at scale 1', () => {
    expect(readOverlay({ stickers: [{ e: '🔥', x: 0.5, y: 0.4 }] })).toEqual({ stickers: [sticker] });
  });

  // Blank, non-text or overlong text removes the caption. The fixture is already soft, white and
  // without scale or turn, so a field falling back to its default gives the fixture again.
  it.each([
    ['text that is blank', { ...caption, text: '   ' }, undefined],
    ['text that is not text', { ...caption, text: 42 }, undefined],
    ['text over 120 units', { ...caption, text: 'x'.repeat(121) }, undefined],
    ['an unknown style, drawn soft', { ...caption, bg: 'glow' }, caption],
    ['an unknown colour, drawn white', { ...caption, color: 'url(x)' }, caption],
    ['a scale out of range, drawn at 1', { ...caption, scale: 0 }, caption],
    ['a turn that is not finite, drawn unturned', { ...caption, rot: -Infinity }, caption],
  ])('reads a caption with %s', (_, raw, expected) => {
    expect(readOverlay({ caption: raw })?.caption).toEqual(expected);
  });

  it('keeps a huge record bounded: the first strokes and twelve stickers', () => {
    // The good entries far exceed both limits, so the lengths below come from cutting the lists,
    // not from dropping bad entries.
    const raw = {
      strokes: Array.from({ length: 100_000 }, () => stroke),
      stickers: Array.from({ length: 1000 }, () => sticker),
    };
    const read = readOverlay(raw);
    expect(read?.strokes).toHaveLength(MAX_STROKES);
    expect(read?.stickers).toHaveLength(12);
  });
});

it.each([
  [undefined, false],
  [{}, false],
  [{ strokes: [], stickers: [] }, false],
  [{ caption: { text: '', bg: 'soft', color: '#FFFFFF' } }, false],
  [{ strokes: [stroke] }, true],
  [{ caption: { text: 'hi', bg: 'soft', color: '#FFFFFF' } }, true],
  [{ stickers: [sticker] }, true],
] as const)('hasOverlay(%j) is %s', (data, expected) => {
  expect(hasOverlay(data as never)).toBe(expected);
});
