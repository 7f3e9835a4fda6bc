import { deflateSync } from 'zlib';

import { ImageManipulator } from 'expo-image-manipulator';

import { mediaDevice } from './mediaDevice';

// The phone's image tools, scripted: a context that records its steps and renders an image
// of the width it was last resized to.
type Saved = { uri: string; width: number; height: number; base64?: string };
const steps: unknown[] = [];
let sourceWidth = 3000;
let savedBase64: string | undefined;

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///t.jpg' })) }));
jest.mock('react-native-compressor', () => ({
  Video: {
    compress: jest.fn(async (uri: string, options: unknown, onProgress: (p: number) => void) => {
      steps.push(['compress', uri, options]);
      onProgress(0.5);
      onProgress(1);
      return 'file:///small.mp4';
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    async base64() {
      return 'QUJD\nREVG\n';
    }
  },
}));

beforeEach(() => {
  steps.length = 0;
  (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate.mockImplementation((uri: string) => {
    let width = sourceWidth;
    const context = {
      resize(size: { width: number }) {
        steps.push(['resize', size]);
        width = size.width;
        return context;
      },
      async renderAsync() {
        steps.push(['render', uri]);
        return {
          width,
          async saveAsync(options: object): Promise<Saved> {
            steps.push(['save', options]);
            return { uri: 'file:///cache/out', width, height: 10, base64: savedBase64 };
          },
        };
      },
    };
    return context;
  });
});

function tinyPng(width: number, height: number, rgb: number[]): string {
  const raw = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) raw.set(rgb, y * (width * 3 + 1) + 1 + x * 3);
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

describe('the phone’s media tools', () => {
  it.each([
    [
      3000,
      [
        ['render', 'file:///a.jpg'],
        ['resize', { width: 1440 }],
        ['render', 'file:///a.jpg'],
      ],
    ],
    [800, [['render', 'file:///a.jpg']]],
  ])('compresses a photo %p px wide to at most 1440 px as JPEG', async (width, renders) => {
    sourceWidth = width;
    await expect(mediaDevice.compressImage('file:///a.jpg', { maxWidth: 1440, quality: 0.85 })).resolves.toBe(
      'file:///cache/out',
    );
    expect(steps).toEqual([...renders, ['save', { compress: 0.85, format: 'jpeg' }]]);
  });

  it('reads the pixels of a 32 px copy for the BlurHash', async () => {
    savedBase64 = tinyPng(32, 2, [10, 20, 30]);
    const pixels = await mediaDevice.imagePixels('file:///a.jpg');
    expect(steps).toEqual([
      ['resize', { width: 32 }],
      ['render', 'file:///a.jpg'],
      ['save', { format: 'png', base64: true }],
    ]);
    expect([pixels.width, pixels.height, pixels.data.length]).toEqual([32, 2, 256]);
    expect([...pixels.data.subarray(0, 4)]).toEqual([10, 20, 30, 255]);
  });

  it('compresses a clip with manual settings, passing the compressor’s progress on', async () => {
    const progress: number[] = [];
    await expect(
      mediaDevice.compressVideo('file:///c.mp4', { bitRate: 3_500_000, maxSide: 1920 }, (p) => progress.push(p)),
    ).resolves.toBe('file:///small.mp4');
    expect(steps).toEqual([
      ['compress', 'file:///c.mp4', { compressionMethod: 'manual', bitrate: 3_500_000, maxSize: 1920 }],
    ]);
    expect(progress).toEqual([0.5, 1]);
  });

  it('makes thumbnails and reads files as Base64 without line breaks', async () => {
    await expect(mediaDevice.videoThumbnail('file:///c.mp4')).resolves.toBe('file:///t.jpg');
    await expect(mediaDevice.readBase64('file:///t.jpg')).resolves.toBe('QUJDREVG');
  });
});
