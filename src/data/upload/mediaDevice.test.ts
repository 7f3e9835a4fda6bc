/*
 * Runs the phone's media tools against scripted native modules, so no image or clip is really
 * processed. The mocks push their calls into the shared `steps` array, and the tests compare that
 * log, order included, with what the tool should have asked for. `sourceWidth` sets how wide the
 * scripted photo is; a test must set it before compressing, since the context reads it when it is
 * created.
 */
import { Image } from 'expo-image';
import { ImageManipulator } from 'expo-image-manipulator';

import { mediaDevice } from './mediaDevice';

// The phone's image tools, scripted: a context that records its steps and renders an image
// of the width it was last resized to.
type Saved = { uri: string; width: number; height: number };
const steps: unknown[] = [];
let sourceWidth = 3000;

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('expo-image', () => ({ Image: { generateBlurhashAsync: jest.fn() } }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///t.jpg' })) }));
jest.mock('react-native-compressor', () => ({
  Video: {
    compress: jest.fn(async (uri: string, options: unknown, onProgress: (p: number) => void) => {
      steps.push(['compress', uri, options]);
      // Progress is reported before the promise settles, so a test can read the collected values
      // once the call has resolved.
      onProgress(0.5);
      onProgress(1);
      return 'file:///small.mp4';
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    async base64() {
      // Broken into lines on purpose: `readBase64` must strip both breaks to give `QUJDREVG`.
      return 'QUJD\nREVG\n';
    }
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array.
  steps.length = 0;
  (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate.mockImplementation((uri: string) => {
    let width = sourceWidth;
    const context = {
      resize(size: { width: number }) {
        steps.push(['resize', size]);
        width = size.width;
        // The same context comes back, and a later render takes the new width from it.
        return context;
      },
      async renderAsync() {
        steps.push(['render', uri]);
        // The width is fixed at render time, so an image rendered before a resize still reports
        // the old one.
        return {
          width,
          async saveAsync(options: object): Promise<Saved> {
            steps.push(['save', options]);
            return { uri: 'file:///cache/out', width, height: 10 };
          },
        };
      },
    };
    return context;
  });
});

describe('the phone’s media tools', () => {
  // The width is known only after a first render. At 3000 px that render is followed by a resize
  // to 1440 and a second render; at 800 px the first one is saved as it is, never enlarged.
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

  it('has the image library make the BlurHash, and fails when it makes none', async () => {
    const generate = Image.generateBlurhashAsync as jest.Mock;
    // The first call gets a hash and the second gets null, which the tool must turn into an error
    // and not pass on.
    generate.mockResolvedValueOnce('LEHV6nWB2yk8pyo0adR*.7kCMdnj').mockResolvedValueOnce(null);
    await expect(mediaDevice.blurhash('file:///a.jpg', { x: 4, y: 3 })).resolves.toBe('LEHV6nWB2yk8pyo0adR*.7kCMdnj');
    expect(generate).toHaveBeenCalledWith('file:///a.jpg', [4, 3]);
    await expect(mediaDevice.blurhash('file:///a.jpg', { x: 4, y: 3 })).rejects.toThrow('no blurhash');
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
