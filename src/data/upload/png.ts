// A small PNG reader for the BlurHash of an upload: the image tools of the phone hand out
// encoded files only, and the encoder needs raw pixels. Reads what the platform writes for a
// small preview: 8 bits per channel, not interlaced, any colour type.

export type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/**
 * `counts[n]` is how many codes are n bits long; `symbols` lists the symbols by code length, then
 * by value. Canonical codes follow from these two alone, so no codes are stored.
 */
type Huffman = { counts: Uint16Array; symbols: Uint16Array };

/**
 * Symbols 257 to 285 index these two tables: 266 is entry 9, base 13 with one extra bit, so a
 * length of 13 or 14.
 */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DIST_EXTRA = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
/**
 * The order in which a dynamic block sends the lengths of its code-length codes; those left off
 * the end stay zero.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/**
 * Typed `never`, so the compiler knows that code after a failed check is not reached and narrows
 * types accordingly.
 */
function fail(what: string): never {
  throw new Error(`png: ${what}`);
}

function huffman(lengths: ArrayLike<number>): Huffman {
  const counts = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i += 1) counts[lengths[i]] += 1;
  // Length 0 marks an unused symbol, which must not count as a code.
  counts[0] = 0;
  const offsets = new Uint16Array(16);
  for (let len = 1, sum = 0; len < 16; len += 1) {
    offsets[len] = sum;
    sum += counts[len];
  }
  const symbols = new Uint16Array(lengths.length);
  // For lengths 2, 1, 3, 3 the offsets are 0, 1 and 2 and the symbols come out as 1, 0, 2, 3;
  // their codes are 10, 0, 110 and 111.
  for (let i = 0; i < lengths.length; i += 1) if (lengths[i]) symbols[offsets[lengths[i]]++] = i;
  return { counts, symbols };
}

const FIXED_LITERALS = huffman(Array.from({ length: 288 }, (_, i) => (i < 144 ? 8 : i < 256 ? 9 : i < 280 ? 7 : 8)));
const FIXED_DISTANCES = huffman(new Array(30).fill(5));

/** Raw DEFLATE data to bytes. */
export function inflate(input: Uint8Array, sizeHint = 1024): Uint8Array {
  let pos = 0;
  let bitBuffer = 0;
  let bitCount = 0;
  let out = new Uint8Array(Math.max(sizeHint, 64));
  let length = 0;

  // Takes the next n bits, lowest first, and loads a byte only when short of bits. Fewer than
  // eight bits are therefore left over after a call, and asking for 0 bits reads nothing.
  const bits = (n: number): number => {
    while (bitCount < n) {
      if (pos >= input.length) fail('data ends early');
      bitBuffer |= input[pos++] << bitCount;
      bitCount += 8;
    }
    const value = bitBuffer & ((1 << n) - 1);
    bitBuffer >>>= n;
    bitCount -= n;
    return value;
  };

  // Must run before a write to `out`, since writes past the end of a typed array are silently
  // dropped. It may replace `out`; at least doubling keeps the copying rare.
  const room = (extra: number) => {
    if (length + extra <= out.length) return;
    const grown = new Uint8Array(Math.max(out.length * 2, length + extra));
    grown.set(out.subarray(0, length));
    out = grown;
  };

  // Lengthens the code bit by bit; `first` is the lowest code of the current length and `index`
  // where its symbols begin. With the codes 0, 10, 110 and 111, reading 110 passes lengths 1 and
  // 2, reaches `first` 6 and `index` 2, and takes `symbols[2]`.
  const decode = (tree: Huffman): number => {
    let code = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len < 16; len += 1) {
      code |= bits(1);
      const count = tree.counts[len];
      if (code - first < count) return tree.symbols[index + code - first];
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    return fail('bad code');
  };

  const block = (literals: Huffman, distances: Huffman) => {
    for (;;) {
      const symbol = decode(literals);
      if (symbol < 256) {
        room(1);
        out[length++] = symbol;
      } else if (symbol === 256) {
        return;
      } else {
        const l = symbol - 257;
        // The fixed tree also has codes for 286 and 287, which stand for no length.
        if (l >= 29) fail('bad length');
        const size = LENGTH_BASE[l] + bits(LENGTH_EXTRA[l]);
        const d = decode(distances);
        // A dynamic block can declare up to 32 distance codes, but the table has 30.
        if (d >= 30) fail('bad distance');
        const distance = DIST_BASE[d] + bits(DIST_EXTRA[d]);
        if (distance > length) fail('distance too far back');
        room(size);
        // Copied byte by byte because source and target may overlap: after "ab", distance 2 and
        // size 5 append "ababa", reading bytes this same loop has written.
        for (let i = 0; i < size; i += 1, length += 1) out[length] = out[length - distance];
      }
    }
  };

  const dynamicTrees = (): [Huffman, Huffman] => {
    const literalCount = bits(5) + 257;
    const distanceCount = bits(5) + 1;
    const codeLengthCount = bits(4) + 4;
    const codeLengths = new Uint8Array(19);
    for (let i = 0; i < codeLengthCount; i += 1) codeLengths[CODE_LENGTH_ORDER[i]] = bits(3);
    const lengthTree = huffman(codeLengths);
    // Both trees' lengths share one array, as a repeat may run from the literals into the
    // distances.
    const lengths = new Uint8Array(literalCount + distanceCount);
    for (let i = 0; i < lengths.length;) {
      const symbol = decode(lengthTree);
      if (symbol < 16) {
        lengths[i++] = symbol;
        continue;
      }
      let repeat: number;
      let value = 0;
      if (symbol === 16) {
        if (i === 0) fail('repeat without a length');
        value = lengths[i - 1];
        repeat = 3 + bits(2);
      } else if (symbol === 17) {
        repeat = 3 + bits(3);
      } else {
        repeat = 11 + bits(7);
      }
      if (i + repeat > lengths.length) fail('too many lengths');
      lengths.fill(value, i, i + repeat);
      i += repeat;
    }
    return [huffman(lengths.subarray(0, literalCount)), huffman(lengths.subarray(literalCount))];
  };

  let last = 0;
  while (!last) {
    last = bits(1);
    const type = bits(2);
    if (type === 0) {
      // A stored block starts on a byte boundary. The buffer holds only the rest of the current
      // byte, so dropping it leaves `pos` at the right place.
      bitBuffer = 0;
      bitCount = 0;
      if (pos + 4 > input.length) fail('data ends early');
      const size = input[pos] | (input[pos + 1] << 8);
      const check = input[pos + 2] | (input[pos + 3] << 8);
      pos += 4;
      // The size is followed by its complement, so a mismatch means the data is damaged or
      // misread.
      if ((size ^ 0xffff) !== check) fail('bad stored block');
      if (pos + size > input.length) fail('data ends early');
      room(size);
      out.set(input.subarray(pos, pos + size), length);
      length += size;
      pos += size;
    } else if (type === 1) {
      block(FIXED_LITERALS, FIXED_DISTANCES);
    } else if (type === 2) {
      const [literals, distances] = dynamicTrees();
      block(literals, distances);
    } else {
      fail('bad block type');
    }
  }
  return out.subarray(0, length);
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Samples per pixel for each colour type; a palette image has one, its index.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour nearest to a + b - c, ties going to a, then b. For 10, 20 and 12 the
 * estimate is 18, so b, 20, wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The RGBA pixels of a PNG file. */
export function decodePng(bytes: Uint8Array): Pixels {
  for (let i = 0; i < SIGNATURE.length; i += 1) if (bytes[i] !== SIGNATURE[i]) fail('not a PNG');
  // `bytes` may be a view into a larger buffer, so its offset has to be passed along.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let colorType = -1;
  let palette: Uint8Array | null = null;
  let paletteAlpha: Uint8Array | null = null;
  const parts: Uint8Array[] = [];

  for (let pos = 8; pos + 8 <= bytes.length;) {
    const size = view.getUint32(pos);
    const type = String.fromCharCode(bytes[pos + 4], bytes[pos + 5], bytes[pos + 6], bytes[pos + 7]);
    const data = bytes.subarray(pos + 8, pos + 8 + size);
    // `subarray` clamps at the end of the file, so a short chunk shows only in its length.
    if (data.length !== size) fail('chunk ends early');
    if (type === 'IHDR') {
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
      const depth = data[8];
      colorType = data[9];
      if (depth !== 8 || data[12] !== 0 || !(colorType in CHANNELS)) fail('unsupported format');
    } else if (type === 'PLTE') {
      palette = data;
    } else if (type === 'tRNS') {
      paletteAlpha = data;
    } else if (type === 'IDAT') {
      parts.push(data);
    } else if (type === 'IEND') {
      break;
    }
    // Length, type and checksum take four bytes each around the data; the checksum is passed over.
    pos += 12 + size;
  }
  if (!width || !height || parts.length === 0) fail('no image');

  const zlib = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  parts.reduce((at, p) => (zlib.set(p, at), at + p.length), 0);
  if ((zlib[0] & 0x0f) !== 8) fail('unknown compression');

  const channels = CHANNELS[colorType];
  const stride = width * channels;
  // Skips the two-byte zlib header. The hint is the exact size, one filter byte plus `stride` for
  // each row, so the output need not grow for a well-formed image.
  const raw = inflate(zlib.subarray(2), height * (stride + 1));
  if (raw.length < height * (stride + 1)) fail('image data ends early');

  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const at = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from `rows`, already restored, and lie one whole pixel back so that like
      // channels are compared. Outside the image they count as 0.
      const left = x >= channels ? rows[at + x - channels] : 0;
      const up = y > 0 ? rows[at - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[at - stride + x - channels] : 0;
      const value = raw[src + x];
      let predicted: number;
      if (filter === 0) predicted = 0;
      else if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) predicted = paeth(left, up, upLeft);
      else return fail('bad filter');
      rows[at + x] = (value + predicted) & 0xff;
    }
  }

  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0, o = 0; i < rows.length; i += channels, o += 4) {
    if (colorType === 6) {
      data[o] = rows[i];
      data[o + 1] = rows[i + 1];
      data[o + 2] = rows[i + 2];
      data[o + 3] = rows[i + 3];
    } else if (colorType === 2) {
      data[o] = rows[i];
      data[o + 1] = rows[i + 1];
      data[o + 2] = rows[i + 2];
      data[o + 3] = 255;
    } else if (colorType === 3) {
      const index = rows[i];
      // Index 1 needs palette bytes 3 to 5, so a six-byte palette admits 0 and 1 and refuses 2.
      if (!palette || index * 3 + 2 >= palette.length) fail('colour outside the palette');
      data[o] = palette[index * 3];
      data[o + 1] = palette[index * 3 + 1];
      data[o + 2] = palette[index * 3 + 2];
      // The alpha list may be shorter than the palette; colours beyond its end are opaque.
      data[o + 3] = paletteAlpha && index < paletteAlpha.length ? paletteAlpha[index] : 255;
    } else {
      // Grey goes into red, green and blue alike; only type 4 carries its own opacity.
      data[o] = data[o + 1] = data[o + 2] = rows[i];
      data[o + 3] = colorType === 4 ? rows[i + 1] : 255;
    }
  }
  return { data, width, height };
}
