import type { MediaDevice } from './mediaDeviceTypes';

export type { MediaDevice, Pixels } from './mediaDeviceTypes';

// The browser has no compressor, thumbnail maker or pixel reader here: files go as they are,
// and uploads go without a BlurHash or a moderation frame.

async function readBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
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
  imagePixels: async () => {
    throw new Error('no pixel reader in the browser');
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
