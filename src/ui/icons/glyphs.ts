// Our own glyphs on a 24-unit grid: stroked, round caps and joins.
// `open` shapes are lines that never take a fill; `solid` shapes (dots, paint blobs, code
// blocks) are filled with the icon colour unless a fill is given; `ink` shapes (the theme
// glyph's half disc) are filled with the icon colour whatever fill is given.

type Common = { open?: true; solid?: true; ink?: true };
/**
 * The k field tells the variants apart; Icon tests for circle and rect and draws whatever remains
 * as a path, so a new kind needs its own branch there. Coordinates are in viewBox units, not
 * pixels, so they scale with the icon's size. A flag is either true or absent. The type allows
 * several flags on one shape, in which case Icon checks ink first, then open.
 */
export type Shape =
  | ({ k: 'path'; d: string } & Common)
  | ({ k: 'circle'; cx: number; cy: number; r: number } & Common)
  | ({ k: 'rect'; x: number; y: number; w: number; h: number; rx?: number } & Common);

/**
 * For closed outlines, whose path data ends in Z. With no flag set, the shape is hollow by default
 * and takes a fill when one is given.
 */
const p = (d: string): Shape => ({ k: 'path', d });
/**
 * SVG fills an unclosed path as if its ends were joined, so strokes need the open flag. The back
 * arrow runs from 15,5 to 8,12 to 15,19; filled, it would turn into a solid triangle.
 */
const line = (d: string): Shape => ({ k: 'path', d, open: true });
/**
 * Used for the theme glyph's half disc: the path starts at 12,3, follows a radius of 9 clockwise
 * to 12,21 and closes down the middle, covering the right half of the circle drawn before it.
 */
const ink = (d: string): Shape => ({ k: 'path', d, ink: true });
/**
 * The radius reaches the middle of the stroke, not its outer edge. A radius of 9 around 12,12 with
 * the default stroke of 2 paints out to 10, so it covers 2 to 22 and stays inside the grid.
 */
const circle = (cx: number, cy: number, r: number): Shape => ({ k: 'circle', cx, cy, r });
/**
 * The stroke adds to the size: a radius of 1.4 with a stroke of 2 paints a dot 4.8 units across.
 * When a fill is given, only the inside changes and the rim keeps the icon colour.
 */
const dot = (cx: number, cy: number, r: number): Shape => ({ k: 'circle', cx, cy, r, solid: true });
/**
 * Takes a top-left corner, then width and height, not the opposite corner: 7, 3, 10, 18 covers x
 * from 7 to 17 and y from 3 to 21. Without rx, the corner radius is left unset.
 */
const rect = (x: number, y: number, w: number, h: number, rx?: number): Shape => ({ k: 'rect', x, y, w, h, rx });
/**
 * Takes no corner radius; the Svg's round joins soften the corners. The stroke adds half its width
 * on each side, so a 1 by 1 block at 6,6 paints from 5 to 8, centred in the 7-unit square that
 * starts at 3,3.
 */
const block = (x: number, y: number, w: number, h: number): Shape => ({ k: 'rect', x, y, w, h, solid: true });

/**
 * Shared by cam and camoff, so both keep the same outline when it is edited. The two entries hold
 * the same object, so changing it in place would alter both icons. The body spans x from 2.5 to
 * 21.5 and y from 5 to 20.
 */
const camBody = p(
  'M4 8h3.2l1.5-2.3a1.5 1.5 0 0 1 1.3-.7h4a1.5 1.5 0 0 1 1.3.7L16.8 8H20a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 8Z',
);
/**
 * Centred on x 12, the middle of the body. It is listed after the body so that it paints on top;
 * with a fill both take the same colour, and only the stroke still shows the ring.
 */
const camLens = circle(12, 13.8, 3.4);

/**
 * Array order is paint order: a slash that crosses a glyph, as in camoff and eyeoff, comes last so
 * that a fill cannot cover it. Tiny lines such as v.1 are dots, because round caps turn a
 * near-zero length into a disc as wide as the stroke. In sliders, the lines stop where the knobs
 * begin: a knob at 9 with radius 2 spans 7 to 11, exactly the gap left. The closing satisfies
 * checks each entry as Shape[] yet keeps the literal keys; a type annotation would widen the names
 * to string.
 */
export const glyphs = {
  pin: [p('M12 21.5s-7-6.1-7-11.7a7 7 0 0 1 14 0c0 5.6-7 11.7-7 11.7Z'), circle(12, 9.8, 2.6)],
  home: [p('M3.5 10.5 12 3.5l8.5 7V19.5A1.5 1.5 0 0 1 19 21h-4.5v-6h-5v6H5a1.5 1.5 0 0 1-1.5-1.5Z')],
  here: [rect(7, 3, 10, 18, 2), line('M3.5 6.5v11'), line('M20.5 6.5v11')],
  cam: [camBody, camLens],
  chat: [p('M20.5 11.5a8.5 8.5 0 0 1-12.3 7.6L3.5 20.5l1.4-4.4A8.5 8.5 0 1 1 20.5 11.5Z')],
  user: [circle(12, 8, 4.2), p('M4 21a8 8 0 0 1 16 0Z')],
  userPlus: [circle(10, 8, 4), p('M2.5 21a7.5 7.5 0 0 1 15 0Z'), line('M19.5 7.5v6'), line('M16.5 10.5h6')],
  x: [line('M6 6l12 12'), line('M18 6 6 18')],
  heart: [p('M12 20.5S3.5 15.6 3.5 9.6A4.6 4.6 0 0 1 12 7.1a4.6 4.6 0 0 1 8.5 2.5c0 6-8.5 10.9-8.5 10.9Z')],
  wave: [
    p(
      'M7.2 13.2V7.4a1.6 1.6 0 0 1 3.2 0v4.1V4.6a1.6 1.6 0 0 1 3.2 0v6.9V5.9a1.6 1.6 0 0 1 3.2 0v6.6V9a1.6 1.6 0 0 1 3.2 0v5.5a7 7 0 0 1-7 7h-.6a6.5 6.5 0 0 1-5.2-2.6l-3.6-4.8a1.7 1.7 0 0 1 2.7-2.1Z',
    ),
  ],
  back: [line('M15 5l-7 7 7 7')],
  chevR: [line('M9 5l7 7-7 7')],
  chevD: [line('M5 9l7 7 7-7')],
  chevU: [line('M5 15l7-7 7 7')],
  search: [circle(10.8, 10.8, 6.8), line('M20.5 20.5l-4.9-4.9')],
  send: [p('M21 3 14.3 21l-3.6-7.7L3 9.7Z'), line('M21 3 10.7 13.3')],
  flash: [p('M13.5 2.5 4.5 13.5h7l-1 8 9-11h-7Z')],
  flip: [
    line('M4.5 10.5a7.6 7.6 0 0 1 13.6-4'),
    line('M18.8 2.8v3.9h-3.9'),
    line('M19.5 13.5a7.6 7.6 0 0 1-13.6 4'),
    line('M5.2 21.2v-3.9h3.9'),
  ],
  timer: [
    circle(12, 13.5, 7.5),
    line('M12 13.5V9.6'),
    line('M9.8 2.5h4.4'),
    line('M12 2.5V6'),
    line('M18.2 6.8l1.6-1.6'),
  ],
  bulb: [
    p('M12 2.8a6.2 6.2 0 0 0-3.7 11.2c.8.6 1.2 1.4 1.2 2.3v.2h5v-.2c0-.9.4-1.7 1.2-2.3A6.2 6.2 0 0 0 12 2.8Z'),
    line('M9.5 19h5'),
    line('M10.5 21.5h3'),
  ],
  check: [line('M4.5 12.5l5 5L19.5 7')],
  plus: [line('M12 5v14'), line('M5 12h14')],
  bell: [p('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2Z'), line('M10 21.3h4')],
  gear: [
    p(
      'M9.9 5.3V2.7h4.2v2.6l1.1.5L17.1 4 20 6.9l-1.8 1.9.5 1.1h2.6v4.2h-2.6l-.5 1.1 1.8 1.9-2.9 2.9-1.9-1.8-1.1.5v2.6H9.9v-2.6l-1.1-.5L6.9 20 4 17.1l1.8-1.9-.5-1.1H2.7V9.9h2.6l.5-1.1L4 6.9 6.9 4l1.9 1.8Z',
    ),
    circle(12, 12, 3),
  ],
  shield: [p('M12 2.8 19.5 5.8v5.6c0 4.6-3.1 8.5-7.5 9.8-4.4-1.3-7.5-5.2-7.5-9.8V5.8Z')],
  flag: [line('M5 21.5V3.5'), p('M5 4h12.5L15 8.5l2.5 4.5H5Z')],
  alert: [circle(12, 12, 9), line('M12 7.5v5.5'), line('M12 16.5v.1')],
  info: [circle(12, 12, 9), line('M12 11v5.5'), line('M12 7.6v.1')],
  lock: [rect(4.5, 10.5, 15, 10.5, 2.2), line('M8 10.5V7.5a4 4 0 0 1 8 0v3'), line('M12 15v2')],
  eyeoff: [
    p('M2.5 12C4.5 8 8 5.5 12 5.5s7.5 2.5 9.5 6.5c-2 4-5.5 6.5-9.5 6.5S4.5 16 2.5 12Z'),
    circle(12, 12, 3),
    line('M4 3.5l16 17'),
  ],
  sliders: [
    line('M4 6h3'),
    line('M11 6h9'),
    circle(9, 6, 2),
    line('M4 12h9'),
    line('M17 12h3'),
    circle(15, 12, 2),
    line('M4 18h1'),
    line('M9 18h11'),
    circle(7, 18, 2),
  ],
  dots: [dot(5, 12, 1.4), dot(12, 12, 1.4), dot(19, 12, 1.4)],
  phone: [
    p(
      'M5.2 3.5h3.3l1.7 4.3-2.2 1.4a11.5 11.5 0 0 0 6.8 6.8l1.4-2.2 4.3 1.7v3.3a1.7 1.7 0 0 1-1.8 1.7A16.7 16.7 0 0 1 3.5 5.3a1.7 1.7 0 0 1 1.7-1.8Z',
    ),
  ],
  mail: [rect(3, 5, 18, 14, 2.2), line('M3.8 6.8 12 13l8.2-6.2')],
  help: [circle(12, 12, 9), line('M9.4 9.3a2.7 2.7 0 1 1 3.9 2.5c-.8.4-1.3 1.1-1.3 2v.5'), line('M12 17v.1')],
  doc: [
    p('M14 2.8H7A1.7 1.7 0 0 0 5.3 4.5v15A1.7 1.7 0 0 0 7 21.2h10a1.7 1.7 0 0 0 1.7-1.7V7.5Z'),
    line('M14 2.8v4.7h4.7'),
    line('M8.8 13h6.4'),
    line('M8.8 16.8h6.4'),
  ],
  logout: [
    line('M14 3.5h4.5A1.5 1.5 0 0 1 20 5v14a1.5 1.5 0 0 1-1.5 1.5H14'),
    line('M3.5 12H15'),
    line('M11 8l4 4-4 4'),
  ],
  theme: [circle(12, 12, 9), ink('M12 3a9 9 0 0 1 0 18Z')],
  users: [
    circle(9, 8, 3.6),
    p('M2.5 20.5a6.5 6.5 0 0 1 13 0Z'),
    line('M15.5 4.7a3.4 3.4 0 0 1 0 6.6'),
    line('M17.5 14.4a6.4 6.4 0 0 1 4 6.1'),
  ],
  camoff: [camBody, camLens, line('M3 3l18 18')],
  bksp: [
    p('M8.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.5L2.5 12Z'),
    line('M11.5 9.5l5 5'),
    line('M16.5 9.5l-5 5'),
  ],
  clock: [circle(12, 12, 9), line('M12 7v5l3.5 2.2')],
  sparkle: [p('M12 2.5Q13 11 21.5 12 13 13 12 21.5 11 13 2.5 12 11 11 12 2.5Z')],
  play: [p('M8 5.2v13.6a1.1 1.1 0 0 0 1.7.9l10.4-6.8a1.1 1.1 0 0 0 0-1.8L9.7 4.3A1.1 1.1 0 0 0 8 5.2Z')],
  music: [line('M9 18V5.7l11-2.4V16'), circle(6.5, 18, 2.5), circle(17.5, 16, 2.5)],
  edit: [p('M4 20h4L19.2 8.8a2.8 2.8 0 0 0-4-4L4 16Z'), line('M13.5 6.5l4 4')],
  palette: [
    p(
      'M12 3a9 9 0 0 0 0 18c1.3 0 2-.9 2-1.9 0-1.1-.9-1.5-.9-2.6a1.9 1.9 0 0 1 1.9-1.9h2A4 4 0 0 0 21 10.6C21 6.4 17 3 12 3Z',
    ),
    dot(7.5, 11.5, 1.3),
    dot(9.8, 7.3, 1.3),
    dot(14.6, 7.3, 1.3),
  ],
  qr: [
    rect(3, 3, 7, 7, 1.2),
    rect(14, 3, 7, 7, 1.2),
    rect(3, 14, 7, 7, 1.2),
    block(6, 6, 1, 1),
    block(17, 6, 1, 1),
    block(6, 17, 1, 1),
    block(14.5, 14.5, 1.5, 1.5),
    block(19.5, 14.5, 1.5, 1.5),
    block(17, 17, 1.5, 1.5),
    block(14.5, 19.5, 1.5, 1.5),
    block(19.5, 19.5, 1.5, 1.5),
  ],
  mic: [rect(9, 2.8, 6, 11.4, 3), line('M5.5 11a6.5 6.5 0 0 0 13 0'), line('M12 17.5v3.7')],
  trash: [
    line('M4 6.8h16'),
    line('M9.8 3.3h4.4'),
    p('M6 6.8l1 12.8A1.6 1.6 0 0 0 8.6 21h6.8a1.6 1.6 0 0 0 1.6-1.4L18 6.8Z'),
    line('M10 10.8v6.2'),
    line('M14 10.8v6.2'),
  ],
  calendar: [rect(3.5, 5, 17, 16, 2.2), line('M3.5 10h17'), line('M8 2.8v4.4'), line('M16 2.8v4.4')],
  share: [
    line(
      'M8.5 9.5H6.5A1.5 1.5 0 0 0 5 11v8.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V11a1.5 1.5 0 0 0-1.5-1.5h-2',
    ),
    line('M12 14.5V3'),
    line('M8 7l4-4 4 4'),
  ],
  link: [
    line('M10 13.8a4.2 4.2 0 0 0 6 .2l3-3a4.2 4.2 0 0 0-6-6l-1.6 1.6'),
    line('M14 10.2a4.2 4.2 0 0 0-6-.2l-3 3a4.2 4.2 0 0 0 6 6l1.6-1.6'),
  ],
  pause: [rect(6.5, 4.5, 3.6, 15, 1.2), rect(13.9, 4.5, 3.6, 15, 1.2)],
  smile: [circle(12, 12, 9), line('M8.3 14.3a4.6 4.6 0 0 0 7.4 0'), line('M9 9.5v.1'), line('M15 9.5v.1')],
  undo: [line('M9 14.5 4 9.5l5-5'), line('M4 9.5h10.5a5.5 5.5 0 0 1 0 11H11')],
  target: [
    circle(12, 12, 7),
    circle(12, 12, 2.6),
    line('M12 2v3'),
    line('M12 19v3'),
    line('M2 12h3'),
    line('M19 12h3'),
  ],
  image: [rect(3, 4, 18, 16, 2.2), circle(8.5, 9.3, 1.8), line('M3.5 18.5 9 13l4 4 3-3 4.5 4.5')],
} satisfies Record<string, Shape[]>;

/**
 * Follows the table, so a new entry is a valid name at once, and removing one makes the typed uses
 * of it fail to compile.
 */
export type IconName = keyof typeof glyphs;

/**
 * Object.keys is typed as string[], hence the cast. The names come in the order they are written
 * above.
 */
export const ICON_NAMES = Object.keys(glyphs) as IconName[];
