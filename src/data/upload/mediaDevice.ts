import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Video } from 'react-native-compressor';

import type { MediaDevice } from './mediaDeviceTypes';
import { decodePng } from './png';

export type { MediaDevice, Pixels } from './mediaDeviceTypes';

// The Android modules as used here. The browser pass of the type check reads these packages'
// browser typings, which differ, although this file is never bundled for the browser.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
type NativeFile = { bytes(): Promise<Uint8Array<ArrayBuffer>>; base64(): Promise<string> };
const nativeFile = (uri: string) => new File(uri) as unknown as NativeFile;

// A BlurHash needs only a rough picture; a small copy keeps the encoding quick.
const PIXELS_WIDTH = 32;

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const mediaDevice: MediaDevice = {
  async compressImage(uri, { maxWidth, quality }) {
    const context = manipulator.manipulate(uri);
    let image = await context.renderAsync();
    if (image.width > maxWidth) {
      context.resize({ width: maxWidth });
      image = await context.renderAsync();
    }
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },

  async compressVideo(uri, { bitRate, maxSide }, onProgress) {
    return Video.compress(uri, { compressionMethod: 'manual', bitrate: bitRate, maxSize: maxSide }, (progress) =>
      onProgress?.(progress),
    );
  },

  async videoThumbnail(uri) {
    return (await getThumbnailAsync(uri)).uri;
  },

  async imagePixels(uri) {
    const context = manipulator.manipulate(uri);
    context.resize({ width: PIXELS_WIDTH });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
    if (!saved.base64) throw new Error('no image data');
    return decodePng(base64Bytes(saved.base64));
  },

  readBytes: (uri) => nativeFile(uri).bytes(),

  async readBase64(uri) {
    return (await nativeFile(uri).base64()).replace(/\s+/g, '');
  },
};
