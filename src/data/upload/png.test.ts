/*
 * Checks the PNG reader against Node's zlib, which serves as the independent compressor. `sample`
 * makes repeatable bytes, `deflateRawSync` packs them for `inflate` alone, and `png` wraps them in
 * a whole file for `decodePng`. The options in the first table steer the compressor towards the
 * different block types, so the decoder's branches are exercised separately.
 */
import { constants, deflateRawSync, deflateSync } from 'zlib';

import { decodePng, inflate } from './png';

// Deterministic noise with runs, so that the compressor uses both literals and back references.
function sample(size: number, seed = 7): Uint8Array {
  const out = new Uint8Array(size);
  let s = seed;
  for (let i = 0; i < size; i += 1) {
    // The shift keeps the state an unsigned 32-bit number; the same seed gives the same bytes on
    // each run.
    s = (s * 1103515245 + 12345) >>> 0;
    // Of 97 positions in a row, the first 40 are noise and the other 57 repeat the byte 37 places
    // back, which gives the compressor matches to find.
    out[i] = i % 97 < 40 ? (s >>> 16) & 0xff : out[Math.max(0, i - 37)];
  }
  return out;
}

describe('inflate', () => {
  it.each([
    ['stored blocks', { level: 0 }],
    ['fixed codes', { strategy: constants.Z_FIXED }],
    ['dynamic codes', { level: 9 }],
    ['runs only', { strategy: constants.Z_RLE }],
  ])('reads %s back to the same bytes', (_, options) => {
    const input = sample(100_000);
    // A hint of 16 starts the output at its 64-byte minimum, so reaching 100,000 bytes also tests
    // the growing buffer.
    expect(Buffer.from(inflate(deflateRawSync(input, options), 16)).equals(input)).toBe(true);
  });

  it('refuses data that ends early', () => {
    const packed = deflateRawSync(sample(5000));
    expect(() => inflate(packed.subarray(0, packed.length / 2))).toThrow('png: data ends early');
  });
});

// A PNG made the way an encoder makes one: each row behind one filter byte, the rows deflated.
function png(
  width: number,
  height: number,
  channels: number,
  colorType: number,
  samples: Uint8Array,
  extra: Buffer[] = [],
) {
  const stride = width * channels;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) {
    // The five filter types take turns by row, so an image of five rows or more meets them all.
    const filter = y % 5;
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x += 1) {
      const at = y * stride + x;
      const left = x >= channels ? samples[at - channels] : 0;
      const up = y > 0 ? samples[at - stride] : 0;
      const upLeft = y > 0 && x >= channels ? samples[at - stride - channels] : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Differences wrap to a byte: a sample of 10 predicted as 20 is stored as 246, and the
      // reader adds 20 and wraps back to 10.
      raw[y * (stride + 1) + 1 + x] = (samples[at] - predicted) & 0xff;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, data, Buffer.alloc(4)]); // the checksum is not read
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colorType;
  // Unlike `deflateRawSync`, this puts a two-byte zlib header in front, which `decodePng` has to
  // skip.
  const idat = deflateSync(raw);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      ...extra.map((e) => chunk(e.subarray(0, 4).toString('latin1'), e.subarray(4))),
      // Split in two, as encoders may.
      chunk('IDAT', idat.subarray(0, 10)),
      chunk('IDAT', idat.subarray(10)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

describe('decodePng', () => {
  const width = 32;
  const height = 24;

  it('reads RGBA pixels through every row filter', () => {
    const rgba = sample(width * height * 4, 3);
    const image = decodePng(png(width, height, 4, 6, rgba));
    expect([image.width, image.height]).toEqual([width, height]);
    expect(Buffer.from(image.data).equals(rgba)).toBe(true);
  });

  it('gives RGB pixels full opacity', () => {
    const rgb = sample(width * height * 3, 5);
    const { data } = decodePng(png(width, height, 3, 2, rgb));
    expect([...data.subarray(0, 8)]).toEqual([rgb[0], rgb[1], rgb[2], 255, rgb[3], rgb[4], rgb[5], 255]);
    expect(data.length).toBe(width * height * 4);
  });

  it('looks palette colours and their alpha up', () => {
    const indices = new Uint8Array(width * height).map((_, i) => i % 2);
    const plte = Buffer.concat([Buffer.from('PLTE'), Buffer.from([255, 0, 0, 0, 0, 255])]);
    // One alpha value for two colours: index 0 gets 128, and index 1, which has no entry, must
    // come out as 255.
    const trns = Buffer.concat([Buffer.from('tRNS'), Buffer.from([128])]);
    const { data } = decodePng(png(width, height, 1, 3, indices, [plte, trns]));
    expect([...data.subarray(0, 8)]).toEqual([255, 0, 0, 128, 0, 0, 255, 255]);
  });

  it('spreads grey with alpha', () => {
    const ga = new Uint8Array(width * height * 2).map((_, i) => (i % 2 ? 200 : 60));
    const { data } = decodePng(png(width, height, 2, 4, ga));
    expect([...data.subarray(0, 4)]).toEqual([60, 60, 60, 200]);
  });

  it('refuses what is not a PNG', () => {
    expect(() => decodePng(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0]))).toThrow('png: not a PNG');
  });
});
