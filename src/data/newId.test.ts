/*
 * Checks the shape and uniqueness of newId() and, by fixing the random bytes, which random source
 * it draws from.
 */
import { newId } from './newId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newId', () => {
  it('gives lower-case version-4 UUID text, different every time', () => {
    const ids = Array.from({ length: 500 }, newId);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('draws from the cryptographic source', () => {
    // With each byte 0xff, the expected id shows which bits are forced: byte 6 becomes 0x4f
    // (version) and byte 8 becomes 0xbf (variant), while the rest stay ff.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).fill(0xff);
      return array;
    });
    try {
      expect(newId()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      spy.mockRestore();
    }
  });

  it('falls back to the native source when the platform has no Web Crypto', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // The property must stay configurable, or the finally block could not define the real one
    // again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // newId.ts binds expo-crypto when it loads, so the mock has to be set before the require, in
      // a registry of its own.
      jest.isolateModules(() => {
        jest.doMock('expo-crypto', () => ({
          getRandomValues: (array: Uint8Array) => array.fill(0),
          getRandomBytes: (n: number) => new Uint8Array(n),
        }));
        const { newId: isolated } = require('./newId') as typeof import('./newId');
        // Zero bytes leave just the forced bits standing: 0x40 in byte 6 and 0x80 in byte 8.
        expect(isolated()).toBe('00000000-0000-4000-8000-000000000000');
      });
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});
