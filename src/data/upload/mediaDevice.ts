import { File } from 'expo-file-system';
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Video } from 'react-native-compressor';

import type { MediaDevice } from './mediaDeviceTypes';

export type { MediaDevice } from './mediaDeviceTypes';

// The Android modules as used here. The browser pass of the type check reads these packages'
// browser typings, which differ, although this file is never bundled for the browser.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };
type NativeFile = { bytes(): Promise<Uint8Array<ArrayBuffer>>; base64(): Promise<string> };
const nativeFile = (uri: string) => new File(uri) as unknown as NativeFile;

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

  // The image library decodes and encodes natively, away from the script thread.
  async blurhash(uri, { x, y }) {
    const hash = await Image.generateBlurhashAsync(uri, [x, y]);
    if (!hash) throw new Error('no blurhash');
    return hash;
  },

  readBytes: (uri) => nativeFile(uri).bytes(),

  async readBase64(uri) {
    return (await nativeFile(uri).base64()).replace(/\s+/g, '');
  },
};
