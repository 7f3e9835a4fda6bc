/**
 * Turns a scheme and an accent into one flat table of colours, and an id into a stable tone
 * number. buildPalette starts from the fixed dark or light table and adds four accent colours,
 * three of which are looked up by scheme. It takes no 'auto' mode: resolveScheme settles that
 * against the device first. The tables are built once, when the module loads, and palettes of one
 * scheme share the same tones array.
 */
export type Scheme = 'dark' | 'light';
export type Accent = 'lime' | 'coral' | 'sky';
export type ThemeMode = 'dark' | 'light' | 'auto';

/**
 * themeSetting checks a stored accent against this list, and the type doesn't force the list to be
 * complete: an accent left out would fall back to lime when read back.
 */
export const ACCENTS: readonly Accent[] = ['lime', 'coral', 'sky'];

export type Palette = {
  readonly bg: string;
  readonly surface: string;
  readonly surface2: string;
  readonly line: string;
  readonly line2: string;
  readonly ink: string;
  readonly ink2: string;
  readonly muted: string;
  readonly accentInk: string;
  readonly danger: string;
  readonly dangerInk: string;
  readonly dangerSoft: string;
  readonly warn: string;
  readonly warnSoft: string;
  readonly rec: string;
  readonly scrim: string;
  readonly scrimSolid: string;
  readonly overlay: string;
  readonly skel: string;
  readonly skel2: string;
  readonly offTrack: string;
  readonly offKnob: string;
  readonly onKnob: string;
  readonly watermark: string;
  readonly tones: readonly string[];
  readonly barOn: string;
  readonly barOff: string;
  readonly shadow: string;
  readonly accent: string;
  readonly accentText: string;
  readonly accentStroke: string;
  readonly accentSoft: string;
};

/**
 * Leaving out the four accent fields makes the compiler demand every other colour in both the dark
 * and the light table.
 */
type BaseColours = Omit<Palette, 'accent' | 'accentText' | 'accentStroke' | 'accentSoft'>;

/** A translucent form of an opaque #RRGGBB colour. */
export function alpha(hex: string, a: number): string {
  // Needs all six digits: '#FF6B81' becomes 0xFF6B81, whose bytes are 255, 107 and 129, while a
  // three-digit form would be split in the wrong places.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

const dark: BaseColours = {
  bg: '#14111C',
  surface: '#1F1A2B',
  surface2: '#2A2438',
  line: '#2E2840',
  line2: '#4A4060',
  ink: '#F4F1EA',
  ink2: '#C9C2D8',
  muted: '#A79FB8',
  accentInk: '#14111C',
  danger: '#FF6B81',
  dangerInk: '#14111C',
  dangerSoft: alpha('#FF6B81', 0.13),
  warn: '#F5B94A',
  warnSoft: alpha('#F5B94A', 0.13),
  rec: '#FF4D5E',
  scrim: alpha('#0E0C14', 0.78),
  scrimSolid: alpha('#0E0C14', 0.95),
  overlay: alpha('#14111C', 0.78),
  skel: '#221D2E',
  skel2: '#2C2639',
  offTrack: '#3A3350',
  offKnob: '#C9C2D8',
  onKnob: '#14111C',
  watermark: alpha('#FFFFFF', 0.12),
  tones: ['#3B2F5C', '#24434A', '#4A2F3A', '#3A3A2A', '#2C3A55', '#45304F', '#2A4A3A', '#4A3A2A'],
  barOn: '#F4F1EA',
  barOff: alpha('#F4F1EA', 0.35),
  shadow: '#000000',
};

/**
 * Keep eight tones here as in the dark table: toneIndex gives 0 to 7, and the type doesn't check
 * the length.
 */
const light: BaseColours = {
  bg: '#F7F5FA',
  surface: '#FFFFFF',
  surface2: '#EFEBF5',
  line: '#E4DEEC',
  line2: '#C9C0D6',
  ink: '#14111C',
  ink2: '#4A4260',
  muted: '#6E6684',
  accentInk: '#14111C',
  danger: '#C7254E',
  dangerInk: '#FFFFFF',
  dangerSoft: '#FCE8EE',
  warn: '#9A5B00',
  warnSoft: '#FBF0DD',
  rec: '#E0263A',
  scrim: alpha('#14111C', 0.5),
  scrimSolid: alpha('#F7F5FA', 0.96),
  overlay: alpha('#FFFFFF', 0.88),
  skel: '#ECE7F2',
  skel2: '#F5F2F9',
  offTrack: '#D9D2E4',
  offKnob: '#FFFFFF',
  onKnob: '#14111C',
  watermark: alpha('#14111C', 0.1),
  tones: ['#D9D0F0', '#CBE3E6', '#F0D3DC', '#E6E3C8', '#D3DCEE', '#E3D3EA', '#CFE6D7', '#EEDFCB'],
  barOn: '#14111C',
  barOff: alpha('#14111C', 0.18),
  shadow: '#2A1450',
};

type AccentColours = { text: string; stroke: string; soft: string };

/**
 * The fill is the same in both schemes; on light, text and stroke are darker than the fill.
 */
const accents: Record<Accent, { fill: string; dark: AccentColours; light: AccentColours }> = {
  lime: {
    fill: '#C8F25A',
    dark: { text: '#C8F25A', stroke: '#C8F25A', soft: alpha('#C8F25A', 0.12) },
    light: { text: '#4D6B00', stroke: '#7FA51E', soft: alpha('#8CBE14', 0.14) },
  },
  coral: {
    fill: '#FF7A59',
    dark: { text: '#FF7A59', stroke: '#FF7A59', soft: alpha('#FF7A59', 0.13) },
    light: { text: '#B33E1C', stroke: '#E05A37', soft: alpha('#FF7A59', 0.13) },
  },
  sky: {
    fill: '#7AD7F0',
    dark: { text: '#7AD7F0', stroke: '#7AD7F0', soft: alpha('#7AD7F0', 0.13) },
    light: { text: '#16708A', stroke: '#2FA3C4', soft: alpha('#7AD7F0', 0.13) },
  },
};

/** The accent choices in the order the appearance settings offer them; labels stay English. */
export const accentSwatches: readonly { name: Accent; label: string; color: string }[] = [
  { name: 'lime', label: 'Lime', color: accents.lime.fill },
  { name: 'coral', label: 'Coral', color: accents.coral.fill },
  { name: 'sky', label: 'Sky', color: accents.sky.fill },
];

/**
 * Returns a new object on every call, even for equal arguments, so ThemeProvider memoises it;
 * useStyles rebuilds its styles whenever that object changes.
 */
export function buildPalette(scheme: Scheme, accent: Accent): Palette {
  const isDark = scheme === 'dark';
  const base = isDark ? dark : light;
  // Lime stands in for an accent name that isn't in the table at run time.
  const a = accents[accent] ?? accents.lime;
  const cols = isDark ? a.dark : a.light;
  return { ...base, accent: a.fill, accentText: cols.text, accentStroke: cols.stroke, accentSoft: cols.soft };
}

/** One of the palette's eight placeholder tones for an id, the same on every device. */
export function toneIndex(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    // Keeps h an unsigned 32-bit number, so the remainder below can't be negative. For 'abc' h
    // goes 97, 3105, 96354, and 96354 % 8 is 2; an empty string stays at 0.
    h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  }
  return h % 8;
}
