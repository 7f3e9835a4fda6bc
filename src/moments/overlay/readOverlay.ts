import { z } from 'zod';

import type { OverlayCaption, OverlayData, OverlaySticker, OverlayStroke } from '@/data/records';

import { CAPTION_MAX, MAX_PATH_CHARS, MAX_STICKERS, MAX_STROKES, PEN_COLORS, STICKERS } from './overlayTables';

// Another member's record comes from the backend unchecked. Everything that does not fit the
// record's own form is dropped piece by piece, so one bad part never hides the rest, and a huge
// record cannot stall a feed page.

// "M x y" then " L x y" at least once, integer points only: no curves, arcs or other commands.
const STROKE_PATH = /^M-?\d{1,6} -?\d{1,6}(?: L-?\d{1,6} -?\d{1,6})+$/;

const finite = z.number().refine(Number.isFinite);
const fraction = finite.refine((n) => n >= 0 && n <= 1);
const scale = finite.refine((n) => n >= 0.5 && n <= 3);
const penColor = z.enum(PEN_COLORS);

const strokeSchema = z.object({
  d: z.string().refine((d) => d.length <= MAX_PATH_CHARS && STROKE_PATH.test(d)),
  c: penColor,
  w: finite.refine((n) => n > 0 && n <= 100),
});

const stickerSchema = z.object({
  e: z.enum(STICKERS),
  x: fraction,
  y: fraction,
  scale: scale.optional(),
});

const captionText = z
  .string()
  .max(CAPTION_MAX)
  .refine((text) => text.trim().length > 0 && text.trim() === text);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field of a caption: kept when it fits, left out (drawn at its default) when it does not. */
function field<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

function readCaption(raw: unknown): OverlayCaption | undefined {
  if (!isObject(raw)) return undefined;
  const text = field(captionText, raw.text);
  if (text === undefined) return undefined;
  const caption: OverlayCaption = {
    text,
    bg: field(z.enum(['soft', 'solid', 'none']), raw.bg) ?? 'soft',
    color: field(penColor, raw.color) ?? PEN_COLORS[0],
  };
  const x = field(fraction, raw.x);
  const y = field(fraction, raw.y);
  const size = field(scale, raw.scale);
  const rot = field(finite, raw.rot);
  if (x !== undefined) caption.x = x;
  if (y !== undefined) caption.y = y;
  if (size !== undefined) caption.scale = size;
  if (rot !== undefined) caption.rot = rot;
  return caption;
}

/** Only the first `max` entries count, so the work is bounded however long the list. */
function readList<T>(raw: unknown, schema: z.ZodType<T>, max: number): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.slice(0, max).flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

/** The drawable part of an overlay record of unknown origin; undefined when nothing is left. */
export function readOverlay(raw: unknown): OverlayData | undefined {
  if (!isObject(raw)) return undefined;
  const strokes: OverlayStroke[] = readList(raw.strokes, strokeSchema, MAX_STROKES);
  const stickers: OverlaySticker[] = readList(raw.stickers, stickerSchema, MAX_STICKERS).map((sticker) => ({
    ...sticker,
    scale: sticker.scale ?? 1,
  }));
  const caption = readCaption(raw.caption);
  if (!strokes.length && !stickers.length && !caption) return undefined;
  const data: OverlayData = {};
  if (strokes.length) data.strokes = strokes;
  if (caption) data.caption = caption;
  if (stickers.length) data.stickers = stickers;
  return data;
}

/** The record holds something to draw or to send. */
export function hasOverlay(data: OverlayData | undefined): data is OverlayData {
  return Boolean(data && ((data.strokes?.length ?? 0) > 0 || data.caption?.text || (data.stickers?.length ?? 0) > 0));
}
