/*
 * Checks the functions that turn pen drags, sticker gestures and caption input into a new overlay
 * record. Strokes are built as the drawing layer does it, through `draw`, and long ones also go
 * through `readOverlay` to prove that nothing the editor writes is dropped on reading. Several
 * cases use `toBe`: a change that cannot apply must hand back the very same record object, not an
 * equal copy.
 */
import type { OverlayCaption, OverlayData } from '@/data/records';

import {
  addSticker,
  changeCaption,
  commitCaption,
  cutCaption,
  extendStroke,
  finishStroke,
  movedCaption,
  movedSticker,
  nextCaptionStyle,
  pinchedCaption,
  pinchedSticker,
  removeSticker,
  replaceSticker,
  strokePoint,
  turnedCaption,
  undoStroke,
} from './editorRules';
import { MAX_PATH_CHARS, MAX_STROKES } from '../overlay/overlayTables';
import { readOverlay } from '../overlay/readOverlay';

/**
 * Round divisors keep the expected numbers exact: a touch at (36, 64) is a tenth of the box each
 * way, so it becomes 100 100 in the 1000-space.
 */
const box = { w: 360, h: 640 };
/**
 * No caption or sticker function may alter its input, since these two fixtures are shared by all
 * the cases below.
 */
const fire = { e: '🔥', x: 0.5, y: 0.4, scale: 1 };
const caption: OverlayCaption = { text: 'Hi', bg: 'soft', color: '#FFFFFF', y: 0.45 };

/** A pen drag through the given touch points, as the drawing layer feeds it. */
function draw(record: OverlayData, points: [number, number][], color = '#FFFFFF'): OverlayData {
  // Starting from null makes the first point an `M`; later points append ` L`. With no points at
  // all `live` stays null and `finishStroke` returns the record as it came.
  let live: string | null = null;
  for (const [x, y] of points) live = extendStroke(live, strokePoint(x, y, box));
  return finishStroke(record, live, color);
}

describe('the pen', () => {
  it.each([
    ['a tap leaves no stroke', [[36, 64]], undefined],
    [
      'two points make a stroke',
      [
        [36, 64],
        [180, 320],
      ],
      ['M100 100 L500 500'],
    ],
    [
      'a finger leaving the box is not clamped',
      [
        [0, 0],
        [-36, 704],
      ],
      ['M0 0 L-100 1100'],
    ],
  ] as const)('%s', (_, points, paths) => {
    // The tap case yields just `M100 100`, which has no ` L`, so `strokes` is never created and
    // the optional chain gives undefined.
    const record = draw({}, points as unknown as [number, number][]);
    expect(record.strokes?.map((s) => s.d)).toEqual(paths);
  });

  it('strokes keep the colour they were drawn in, at width 9, in order; undo takes the last', () => {
    let record = draw(
      {},
      [
        [0, 0],
        [36, 64],
      ],
      '#FF4D6D',
    );
    record = draw(
      record,
      [
        [36, 64],
        [72, 128],
      ],
      '#4DA3FF',
    );
    expect(record.strokes?.map(({ c, w }) => [c, w])).toEqual([
      ['#FF4D6D', 9],
      ['#4DA3FF', 9],
    ]);
    record = undoStroke(record);
    expect(record.strokes?.map((s) => s.c)).toEqual(['#FF4D6D']);
    // The first undo empties the list and the second finds nothing to take, so undoing too often
    // is harmless.
    expect(undoStroke(undoStroke(record)).strokes).toEqual([]);
  });

  // A wavy drag of n touch points across the box, as a long stretch of drawing gives.
  const wavy = (n: number): [number, number][] =>
    Array.from({ length: n }, (_, i) => [(i * 7) % 360, 320 + Math.round(200 * Math.sin(i / 9))]);
  // Joins the pieces back into one point list. Each later piece repeats the end of the one before
  // as its start, so its first point is skipped.
  const pointsOf = (paths: string[]) =>
    paths.flatMap((d, at) =>
      d
        .slice(1)
        .split(' L')
        .slice(at === 0 ? 0 : 1),
    );

  // The count of 3 depends on `MAX_PATH_CHARS` and on how long the points are as text; changing
  // the limit or `wavy` can change it.
  it.each([
    ['a short stroke stays one', 40, 1],
    ['a long stroke goes in as several', 4000, 3],
  ])('%s, all kept by the reader and drawing the same line', (_, n, count) => {
    const record = draw({}, wavy(n));
    const paths = record.strokes?.map((s) => s.d) ?? [];

    expect(paths).toHaveLength(count);
    // An equal result means the reader neither dropped nor altered a piece.
    expect(readOverlay(record)).toEqual(record);
    for (const d of paths) expect(d.length).toBeLessThanOrEqual(MAX_PATH_CHARS);
    // Each piece starts where the one before ended, and no point is lost or repeated.
    paths.slice(1).forEach((d, at) => expect(d.slice(1).split(' L')[0]).toBe(paths[at].split(' L').pop()));
    expect(pointsOf(paths)).toEqual(wavy(n).map(([x, y]) => strokePoint(x, y, box)));
  });

  it('keeps no stroke past what a Moment keeps, and undo takes back a drag’s pieces together', () => {
    // One place is free and the drag yields three pieces, so the first piece is kept and the other
    // two are cut off.
    const full = draw(
      { strokes: Array.from({ length: MAX_STROKES - 1 }, () => ({ d: 'M0 0 L1 1', c: '#FFFFFF', w: 9 })) },
      wavy(4000),
    );
    expect(full.strokes).toHaveLength(MAX_STROKES);
    // With no room left `finishStroke` adds nothing and returns the same object.
    expect(draw(full, wavy(10))).toBe(full);

    const long = draw({}, wavy(4000));
    // `undoStroke` takes one stroke by default, so the caller must pass how many pieces the drag
    // added, here 3.
    expect(undoStroke(long, long.strokes?.length).strokes).toEqual([]);
  });

  it('a live stroke that lost its start begins again', () => {
    expect(extendStroke(null, '5 5')).toBe('M5 5');
  });
});

describe('stickers', () => {
  it('the twelfth is added, a thirteenth is not', () => {
    let record: OverlayData = {};
    for (let i = 0; i < 12; i += 1) record = addSticker(record, '🔥');
    expect(record.stickers).toHaveLength(12);
    // Identity shows that the refused sticker built no new record.
    expect(addSticker(record, '🎉')).toBe(record);
  });

  // Offsets are divided by the box before clamping: 36 / 360 adds 0.1 to x and 160 / 640 adds 0.25
  // to y. A pinch multiplies the snapshot's scale, so 2 × 1.25 gives 2.5.
  it.each([
    ['dragged far left stops at 0.05', movedSticker(fire, -1000, 0, box), { x: 0.05, y: 0.4 }],
    ['dragged far down stops at 0.95', movedSticker(fire, 0, 5000, box), { x: 0.5, y: 0.95 }],
    ['dragged by a tenth of the box', movedSticker({ ...fire, y: 0.5 }, 36, 160, box), { x: 0.6, y: 0.75 }],
    ['pinched past three stops at 3', pinchedSticker(fire, 5), { scale: 3 }],
    ['pinched below half stops at 0.5', pinchedSticker(fire, 0.1), { scale: 0.5 }],
    ['pinched from its snapshot', pinchedSticker({ ...fire, scale: 2 }, 1.25), { scale: 2.5 }],
  ])('%s', (_, sticker, expected) => {
    expect(sticker).toMatchObject(expected);
  });

  it('a change replaces only its own sticker; a removal keeps the others in order', () => {
    const record: OverlayData = { stickers: [fire, { ...fire, e: '🎉' }, { ...fire, e: '📍' }] };
    expect(replaceSticker(record, 1, { ...fire, e: '🎉', x: 0.9 }).stickers?.map((s) => s.x)).toEqual([0.5, 0.9, 0.5]);
    expect(removeSticker(record, 1).stickers?.map((s) => s.e)).toEqual(['🔥', '📍']);
    // An index past the end must leave the record untouched.
    expect(removeSticker(record, 7)).toBe(record);
  });
});

describe('the caption', () => {
  it.each([
    [
      'a new caption sits at 0.45 of the height, centred, as chosen',
      {},
      '  Tonight  ',
      'solid',
      '#C8F25A',
      { text: 'Tonight', bg: 'solid', color: '#C8F25A', y: 0.45 },
    ],
    [
      'an edit keeps place, size and turn',
      { caption: { ...caption, x: 0.2, scale: 2, rot: 30 } },
      'New',
      'none',
      '#4DA3FF',
      { text: 'New', bg: 'none', color: '#4DA3FF', x: 0.2, y: 0.45, scale: 2, rot: 30 },
    ],
    ['a blank text removes it', { caption }, '   ', 'soft', '#FFFFFF', undefined],
  ] as const)('%s', (_, record, input, bg, color, expected) => {
    // An edit starts from the existing caption and overwrites text, background and colour, so x,
    // scale and rot survive; a blank text drops the caption key.
    expect(commitCaption(record as OverlayData, input, bg, color).caption).toEqual(expected);
  });

  // The fixture has no x, scale or rot, so the results also show the defaults 0.5, 1 and 0.
  // Rotation is not wrapped: 350 + 20 stays 370.
  it.each([
    ['dragged far left stops at 0.08', movedCaption(caption, -5000, 0, box), { x: 0.08, y: 0.45 }],
    ['dragged far down stops at 0.92', movedCaption(caption, 0, 5000, box), { x: 0.5, y: 0.92 }],
    ['pinched past three stops at 3', pinchedCaption(caption, 4), { scale: 3 }],
    ['turned a quarter clockwise', turnedCaption(caption, Math.PI / 2), { rot: 90 }],
    ['turned on past a whole turn', turnedCaption({ ...caption, rot: 350 }, (20 * Math.PI) / 180), { rot: 370 }],
  ])('%s', (_, change, expected) => {
    expect(change).toEqual(expected);
  });

  it('a gesture changes only its own fields, and nothing without a caption', () => {
    const record = { caption: { ...caption, scale: 2 }, stickers: [fire] };
    expect(changeCaption(record, { x: 0.3 })).toEqual({ caption: { ...caption, scale: 2, x: 0.3 }, stickers: [fire] });
    const bare = { stickers: [fire] };
    // A late gesture update after the caption is gone must not bring a partial one back.
    expect(changeCaption(bare, { x: 0.3 })).toBe(bare);
  });

  it('the background cycles soft, solid, none, soft', () => {
    expect([nextCaptionStyle('soft'), nextCaptionStyle('solid'), nextCaptionStyle('none')]).toEqual([
      'solid',
      'none',
      'soft',
    ]);
  });

  // The emoji takes two UTF-16 units, so 119 letters plus it make 121. A cut at 120 would end on
  // its first half, which is dropped too, leaving 119.
  it.each([
    ['short text stays', 'hello', 'hello'],
    ['cut at 120 units', 'x'.repeat(130), 'x'.repeat(120)],
    ['an emoji across the edge is not split', 'x'.repeat(119) + '🔥', 'x'.repeat(119)],
  ])('%s', (_, text, expected) => {
    expect(cutCaption(text)).toBe(expected);
  });
});
