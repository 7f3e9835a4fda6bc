import type { OverlayCaption } from '@/data/records';
import { overMedia } from '@/ui/theme';

// The pen colours are part of the stored record (strokes and captions name them): data, not theme
// colours, so a Moment drawn today reads the same in any theme and on any version.

/** Pen and caption colours in the order the editor offers them; the first is the default. */
// eslint-disable-next-line no-restricted-syntax -- stored record data, as said above
export const PEN_COLORS = ['#FFFFFF', '#14111C', '#C8F25A', '#FF4D6D', '#4DA3FF', '#FFC83D'] as const;

/** Stroke width in units of the 1000-space. */
export const PEN_W = 9;

/** The sticker tray, in order. The heart carries its emoji presentation selector. */
export const STICKERS = [
  '🔥',
  '😂',
  '😍',
  '🎉',
  '💃',
  '🕺',
  '🍻',
  '🍸',
  '☕',
  '🎶',
  '✨',
  '❤️',
  '😎',
  '🙌',
  '🇪🇹',
  '📍',
] as const;

/** Side of a sticker's square in points at scale 1. */
export const STICKER_SIZE = 64;

/** At most this many stickers on one Moment. */
export const MAX_STICKERS = 12;

/** Caption length, in UTF-16 units. */
export const CAPTION_MAX = 120;

// A Moment's reader keeps no more than these; the editor writes within them, so what it shows
// is what the Moment shows.

/** Strokes kept per record; an editor session draws far fewer. */
export const MAX_STROKES = 400;
/** Path text kept per stroke: about 1,800 points. */
export const MAX_PATH_CHARS = 16_000;

// The three light pen colours take dark text on a solid box.
const LIGHT_COLORS = new Set<string>([PEN_COLORS[0], PEN_COLORS[2], PEN_COLORS[5]]);

/** The caption box's fill and the text colour for a caption's style and colour. */
export function captionColors(caption: Pick<OverlayCaption, 'bg' | 'color'> | undefined): {
  box: string;
  text: string;
} {
  const color = caption?.color ?? PEN_COLORS[0];
  const style = caption?.bg ?? 'soft';
  if (style === 'solid') return { box: color, text: LIGHT_COLORS.has(color) ? overMedia.ink : overMedia.white };
  if (style === 'soft') return { box: overMedia.scrim, text: color };
  return { box: 'transparent', text: color };
}
