/*
 * Tests the browser's BlurHash path with a scripted fetch, bitmap and canvas, while the `blurhash`
 * package itself is real. The image goes from fetch to bitmap to small canvas to hash, and the
 * hash is decoded again to see that the colour survived.
 */
import { decode } from 'blurhash';

import { mediaDevice } from './mediaDevice.web';

// The browser's edge, scripted: a fetched image of 64 x 48 px whose canvas copy is all red.
const canvas = { width: 0, height: 0, getContext: jest.fn() };
const bitmap = { width: 64, height: 48, close: jest.fn() };
const drawImage = jest.fn();
const saved = { fetch: globalThis.fetch };

beforeEach(() => {
  canvas.getContext.mockReturnValue({
    drawImage,
    getImageData: (_x: number, _y: number, width: number, height: number) => {
      const data = new Uint8ClampedArray(width * height * 4);
      // Four bytes a pixel, red, green, blue and opacity, give one flat opaque red.
      for (let i = 0; i < data.length; i += 4) data.set([220, 30, 40, 255], i);
      return { data, width, height };
    },
  });
  Object.assign(globalThis, {
    document: { createElement: (tag: string) => (tag === 'canvas' ? canvas : null) },
    createImageBitmap: jest.fn(async () => bitmap),
    fetch: jest.fn(async (uri: string) =>
      uri.endsWith('missing.jpg') ? new Response('', { status: 404 }) : new Response(new Blob([new Uint8Array([1])])),
    ),
  });
});

afterEach(() => {
  // `fetch` existed before and is put back; the other two globals are simply deleted.
  globalThis.fetch = saved.fetch;
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

describe('the browser’s BlurHash', () => {
  it('encodes a 32 px canvas copy of the image, keeping its shape', async () => {
    const hash = await mediaDevice.blurhash('blob:http://localhost/shot', { x: 4, y: 3 });

    // The width is the smaller of 32 and 64, and the height follows as 48 * 32 / 64 = 24.
    expect([canvas.width, canvas.height]).toEqual([32, 24]);
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 32, 24);
    expect(bitmap.close).toHaveBeenCalled();
    // The placeholder carries the image's colour.
    const [r, g, b] = decode(hash, 1, 1);
    // BlurHash is lossy, so the colour is held to wide bounds and not to 220, 30, 40.
    expect([r > 180, g < 90, b < 90]).toEqual([true, true, true]);
  });

  it('fails for an image that cannot be read, so the upload goes on without one', async () => {
    await expect(mediaDevice.blurhash('http://localhost/missing.jpg', { x: 4, y: 3 })).rejects.toThrow('404');
  });
});
