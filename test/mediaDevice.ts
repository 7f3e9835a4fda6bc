/**
 * A stand-in for the phone's media tools ('@/data/upload/mediaDevice'): every tool a bare jest.fn,
 * or the one given. Tests script the tools through the mocked module.
 *
 *   jest.mock('@/data/upload/mediaDevice', () => require('<path>/test/mediaDevice').mediaDeviceMock());
 *   jest.mock('./mediaDevice', () =>
 *     require('<path>/test/mediaDevice').mediaDeviceMock({ readBytes: jest.fn(async () => new Uint8Array([1])) }),
 *   );
 */
import type { MediaDevice } from '@/data/upload/mediaDeviceTypes';

export function mediaDeviceMock(tools: Partial<Record<keyof MediaDevice, jest.Mock>> = {}) {
  return {
    mediaDevice: {
      compressImage: jest.fn(),
      compressVideo: jest.fn(),
      videoThumbnail: jest.fn(),
      blurhash: jest.fn(),
      readBytes: jest.fn(),
      readBase64: jest.fn(),
      ...tools,
    },
  };
}
