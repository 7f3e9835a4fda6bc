import { encode } from 'blurhash';

import type { MediaDevice } from './mediaDeviceTypes';

export type { MediaDevice } from './mediaDeviceTypes';

// The browser has no compressor or thumbnail maker here: files go as they are, and clips go
// without a moderation frame. A BlurHash is made from a small canvas copy of the image.

// A BlurHash needs only a rough picture; a small copy keeps the encoding quick.
const PIXELS_WIDTH = 32;

async function readBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

async function smallPixels(uri: string): Promise<ImageData> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`image not readable (${response.status})`);
  const bitmap = await createImageBitmap(await response.blob());
  try {
    const width = Math.min(PIXELS_WIDTH, bitmap.width);
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}

export const mediaDevice: MediaDevice = {
  compressImage: async (uri) => uri,
  async compressVideo(uri, _settings, onProgress) {
    onProgress?.(1);
    return uri;
  },
  videoThumbnail: async () => {
    throw new Error('no video thumbnails in the browser');
  },
  async blurhash(uri, { x, y }) {
    const { data, width, height } = await smallPixels(uri);
    return encode(data, width, height, x, y);
  },
  readBytes,
  async readBase64(uri) {
    const bytes = await readBytes(uri);
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
};
