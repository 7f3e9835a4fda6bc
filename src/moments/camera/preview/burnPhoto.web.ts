/*
 * Rebuilds the previewed photo and its drawing on a canvas and gives back the address of a JPEG
 * blob. The layers go down in a fixed order, photo, strokes, stickers, caption, since each one
 * paints over those before it. Positions are stored relative to the box, so the box size turns
 * them into pixels. Any failure rejects, and the sender then sends the photo as taken.
 */
import type { View } from 'react-native';

import { captionColors, STICKER_SIZE } from '@/moments/overlay/overlayTables';

import type { BurnRequest } from './burnTypes';

// The browser cannot photograph a view: the photo and the drawing are drawn again on a canvas,
// the photo cropped to cover the box as the preview shows it.

const CAPTION_FONT = '700 24px sans-serif';
const CAPTION_PAD = { x: 14, y: 8 };

/**
 * The handlers are set before `src`, so neither outcome can be missed.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('photo not readable'));
    image.src = uri;
  });
}

/**
 * The larger ratio fills both sides and the overflow is cut evenly. A 3000×4000 photo in a 400×800
 * box scales by 0.2 to 600×800 and is drawn at x = -100, losing 100 from each side.
 */
function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement, width: number, height: number) {
  const scale = Math.max(width / image.width, height / image.height);
  const w = image.width * scale;
  const h = image.height * scale;
  context.drawImage(image, (width - w) / 2, (height - h) / 2, w, h);
}

export async function burnPhoto(
  _view: View | null,
  { photoUri, overlay, width, height }: BurnRequest,
): Promise<string> {
  if (width <= 0 || height <= 0) throw new Error('no box');
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // The canvas has device pixels, but from here on all drawing is in box units: at ratio 3, a
  // 390-wide box gets 1170 pixels.
  context.scale(ratio, ratio);
  drawCover(context, await loadImage(photoUri), width, height);

  context.save();
  // Strokes use a 1000×1000 grid stretched over the box, so (500, 500) is its centre. The restore
  // below drops this scale but keeps the pixel ratio.
  context.scale(width / 1000, height / 1000);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of overlay.strokes ?? []) {
    context.strokeStyle = stroke.c;
    context.lineWidth = stroke.w;
    context.stroke(new Path2D(stroke.d));
  }
  context.restore();

  context.textAlign = 'center';
  context.textBaseline = 'middle';
  for (const sticker of overlay.stickers ?? []) {
    context.font = `${STICKER_SIZE * sticker.scale}px sans-serif`;
    context.fillText(sticker.e, sticker.x * width, sticker.y * height);
  }

  const caption = overlay.caption;
  if (caption?.text) {
    const colors = captionColors(caption);
    context.save();
    // Moving the origin to the caption's centre first makes the rotation and scale turn around
    // that point.
    context.translate((caption.x ?? 0.5) * width, (caption.y ?? 0.5) * height);
    context.rotate(((caption.rot ?? 0) * Math.PI) / 180);
    context.scale(caption.scale ?? 1, caption.scale ?? 1);
    context.font = CAPTION_FONT;
    // Measured after the font is set, since the width depends on it. Text 100 wide gets a box from
    // -64 to 64 across and -23 to 23 down.
    const textWidth = context.measureText(caption.text).width;
    if (caption.bg !== 'none') {
      context.fillStyle = colors.box;
      context.beginPath();
      context.roundRect(
        -textWidth / 2 - CAPTION_PAD.x,
        -15 - CAPTION_PAD.y,
        textWidth + 2 * CAPTION_PAD.x,
        30 + 2 * CAPTION_PAD.y,
        12,
      );
      context.fill();
    }
    context.fillStyle = colors.text;
    context.fillText(caption.text, 0, 0);
    context.restore();
  }

  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no JPEG'))),
      'image/jpeg',
      0.9,
    ),
  );
}
