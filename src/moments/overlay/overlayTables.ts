import type { OverlayCaption } from '@/data/records';

// The pen and caption colours are part of the stored record (strokes and captions name them), so
// they are data, not theme colours: a Moment drawn today must read the same in any theme.

/** Pen and caption colours in the order the editor offers them; the first is the default. */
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

const LIGHT_COLORS = new Set(['#FFFFFF', '#C8F25A', '#FFC83D']);
const SOFT_BOX = 'rgba(11,10,16,0.55)';
const DARK_TEXT = '#14111C';
const WHITE = '#FFFFFF';

/** The caption box's fill and the text colour for a caption's style and colour. */
export function captionColors(caption: Pick<OverlayCaption, 'bg' | 'color'> | undefined): {
  box: string;
  text: string;
} {
  const color = caption?.color ?? WHITE;
  const style = caption?.bg ?? 'soft';
  if (style === 'solid') return { box: color, text: LIGHT_COLORS.has(color) ? DARK_TEXT : WHITE };
  if (style === 'soft') return { box: SOFT_BOX, text: color };
  return { box: 'transparent', text: color };
}
