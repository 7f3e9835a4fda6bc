import type { OverlayCaption, OverlayData, OverlaySticker } from '@/data/records';

import { CAPTION_MAX, MAX_PATH_CHARS, MAX_STICKERS, MAX_STROKES, PEN_W } from '../overlay/overlayTables';

// Every change builds a whole new record from the one last drawn: the owner keeps the only copy.

export type Tool = 'none' | 'draw' | 'text' | 'sticker';
export type CaptionStyle = OverlayCaption['bg'];
export type Box = { w: number; h: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A touch in the box as a point of the 1000-space: whole units, not clamped. */
export function strokePoint(x: number, y: number, box: Box): string {
  return `${Math.round((x / box.w) * 1000)} ${Math.round((y / box.h) * 1000)}`;
}

/** The live stroke after a move; a stroke that lost its start begins again. */
export function extendStroke(live: string | null, point: string): string {
  return live ? `${live} L${point}` : `M${point}`;
}

/**
 * A path cut into paths the reader keeps: each at most `MAX_PATH_CHARS` long, each starting where
 * the one before ended, so the pieces draw as one line.
 */
function splitStroke(path: string): string[] {
  const points = path.slice(1).split(' L');
  const pieces: string[] = [];
  let piece = `M${points[0]}`;
  let last = points[0];
  for (const point of points.slice(1)) {
    const part = ` L${point}`;
    if (piece.length + part.length > MAX_PATH_CHARS && piece.includes(' L')) {
      pieces.push(piece);
      piece = `M${last}`;
    }
    piece += part;
    last = point;
  }
  pieces.push(piece);
  return pieces;
}

/**
 * The record once the finger lifts: a stroke that never moved leaves nothing, a long one goes in
 * as several, and none beyond what a Moment keeps.
 */
export function finishStroke(record: OverlayData, live: string | null, color: string): OverlayData {
  if (!live || !live.includes(' L')) return record;
  const strokes = record.strokes ?? [];
  const room = Math.max(0, MAX_STROKES - strokes.length);
  const added = splitStroke(live)
    .slice(0, room)
    .map((d) => ({ d, c: color, w: PEN_W }));
  if (!added.length) return record;
  return { ...record, strokes: [...strokes, ...added] };
}

/** Takes back the last `count` strokes: the pieces of one drag go together. */
export function undoStroke(record: OverlayData, count = 1): OverlayData {
  if (!record.strokes?.length) return record;
  return { ...record, strokes: record.strokes.slice(0, -Math.max(1, count)) };
}

/** A tray choice: appended at its starting place while fewer than twelve are placed. */
export function addSticker(record: OverlayData, emoji: string): OverlayData {
  const stickers = record.stickers ?? [];
  if (stickers.length >= MAX_STICKERS) return record;
  return { ...record, stickers: [...stickers, { e: emoji, x: 0.5, y: 0.4, scale: 1 }] };
}

export function replaceSticker(record: OverlayData, index: number, sticker: OverlaySticker): OverlayData {
  const stickers = record.stickers ?? [];
  if (index < 0 || index >= stickers.length) return record;
  return { ...record, stickers: stickers.map((old, at) => (at === index ? sticker : old)) };
}

export function removeSticker(record: OverlayData, index: number): OverlayData {
  const stickers = record.stickers ?? [];
  if (index < 0 || index >= stickers.length) return record;
  return { ...record, stickers: stickers.filter((_, at) => at !== index) };
}

// A sticker's pan and pinch each change only their own fields, so both can run at once.

export function movedSticker(snapshot: OverlaySticker, dx: number, dy: number, box: Box): Partial<OverlaySticker> {
  return {
    x: clamp(snapshot.x + dx / box.w, 0.05, 0.95),
    y: clamp(snapshot.y + dy / box.h, 0.05, 0.95),
  };
}

export function pinchedSticker(snapshot: OverlaySticker, factor: number): Partial<OverlaySticker> {
  return { scale: clamp((snapshot.scale ?? 1) * factor, 0.5, 3) };
}

/** A caption gesture's update; without a caption there is nothing to change. */
export function changeCaption(record: OverlayData, change: Partial<OverlayCaption>): OverlayData {
  if (!record.caption) return record;
  return { ...record, caption: { ...record.caption, ...change } };
}

export function movedCaption(snapshot: OverlayCaption, dx: number, dy: number, box: Box): Partial<OverlayCaption> {
  return {
    x: clamp((snapshot.x ?? 0.5) + dx / box.w, 0.08, 0.92),
    y: clamp((snapshot.y ?? 0.45) + dy / box.h, 0.08, 0.92),
  };
}

export function pinchedCaption(snapshot: OverlayCaption, factor: number): Partial<OverlayCaption> {
  return { scale: clamp((snapshot.scale ?? 1) * factor, 0.5, 3) };
}

export function turnedCaption(snapshot: OverlayCaption, radians: number): Partial<OverlayCaption> {
  return { rot: Math.round((snapshot.rot ?? 0) + (radians * 180) / Math.PI) };
}

/** Done in the caption input: set the trimmed text with the chosen style, or remove a blank caption. */
export function commitCaption(record: OverlayData, input: string, bg: CaptionStyle, color: string): OverlayData {
  const text = input.trim();
  if (!text) {
    const { caption: _removed, ...rest } = record;
    return rest;
  }
  const base: OverlayCaption = record.caption ?? { text, bg, color, y: 0.45 };
  return { ...record, caption: { ...base, text, bg, color } };
}

const NEXT_STYLE: Record<CaptionStyle, CaptionStyle> = { soft: 'solid', solid: 'none', none: 'soft' };

export function nextCaptionStyle(style: CaptionStyle): CaptionStyle {
  return NEXT_STYLE[style] ?? 'soft';
}

/** Typing past the limit is cut off, keeping whole characters (a surrogate pair is never split). */
export function cutCaption(text: string): string {
  if (text.length <= CAPTION_MAX) return text;
  let cut = text.slice(0, CAPTION_MAX);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}
