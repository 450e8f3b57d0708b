/* eslint-disable no-bitwise -- a PNG's CRC and row filters are defined on bytes and bits */
import { deflateSync, inflateSync } from 'node:zlib';

/** A picture as 8-bit RGBA rows, top to bottom, four bytes per pixel. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Channels per pixel by PNG colour type: grey, RGB, palette index, grey + alpha, RGBA. */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Entry `n` is the CRC of the single byte `n`, worked out over eight shift steps, so that `crc32`
 * can take a whole byte per lookup. The constant is the CRC-32 polynomial in reversed bit order,
 * which is why the shifts go right.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG's CRC requires. The closing `>>> 0` matters:
 * `^` yields a signed number, and `writeUInt32BE` in `chunk` throws on a negative one.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Picks the neighbour closest to `left + up - upLeft`. With left 10, up 20 and upLeft 12 the
 * estimate is 18, the distances are 8, 2 and 6, and `up` wins. Ties go to left, then up, then
 * upLeft; another order would decode some rows wrongly.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) {
    return left;
  }
  return toUp <= toUpLeft ? up : upLeft;
}

/** Undoes the per-row filters in place; `raw` holds each row as its filter byte and its bytes. */
function unfilter(raw: Uint8Array, height: number, stride: number, bpp: number): Uint8Array {
  const out = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    // Negative on the first row, so it is read only behind the `y > 0` tests.
    const prev = row - stride;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from `out`, already unfiltered, and lie `bpp` bytes back, so a channel is
      // predicted from the same channel of the previous pixel. Outside the picture they count as
      // 0.
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[prev + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[prev + x - bpp] : 0;
      let predicted: number;
      switch (filter) {
        case 0:
          predicted = 0;
          break;
        case 1:
          predicted = left;
          break;
        case 2:
          predicted = up;
          break;
        case 3:
          // The sum can pass 255 and must not wrap before halving: 255 and 200 give 227.
          predicted = (left + up) >> 1;
          break;
        case 4:
          predicted = paeth(left, up, upLeft);
          break;
        default:
          throw new Error(`PNG row ${y} has an unknown filter type ${filter}`);
      }
      // Filtered bytes are differences modulo 256: 250 with a prediction of 10 gives 4.
      out[row + x] = (raw[src + x] + predicted) & 0xff;
    }
  }
  return out;
}

/**
 * Decodes a PNG of 8 bits per channel, not interlaced (what Chromium's screenshots are), of any
 * colour type, to RGBA. Anything else is refused with the reason, never guessed at.
 */
export function decodePng(file: Uint8Array): RgbaImage {
  // A view on the same memory; the offset and length matter when `file` is itself a slice of a
  // larger buffer.
  const bytes = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (bytes.length < SIGNATURE.length || !bytes.subarray(0, 8).equals(SIGNATURE)) {
    throw new Error('Not a PNG file');
  }
  let width = 0;
  let height = 0;
  // Means no header seen yet; 0 would not do, as it is the colour type for grey.
  let colorType = -1;
  let palette: Uint8Array | undefined;
  let paletteAlpha: Uint8Array | undefined;
  const compressed: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const bitDepth = body[8];
      colorType = body[9];
      if (bitDepth !== 8) {
        throw new Error(`PNG bit depth ${bitDepth} is not supported (only 8)`);
      }
      if (CHANNELS[colorType] === undefined) {
        throw new Error(`PNG colour type ${colorType} is not valid`);
      }
      if (body[12] !== 0) {
        throw new Error('Interlaced PNGs are not supported');
      }
    } else if (type === 'PLTE') {
      palette = body;
    } else if (type === 'tRNS') {
      paletteAlpha = body;
    } else if (type === 'IDAT') {
      // The image data is one zlib stream that may be cut anywhere between chunks, so the pieces
      // are joined before inflating.
      compressed.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Length, type and CRC take four bytes each around the body: the 13-byte header chunk at 8
    // leads to the next at 33.
    at += 12 + length;
  }
  if (colorType < 0 || compressed.length === 0) {
    throw new Error('The PNG has no header or no image data');
  }
  const channels = CHANNELS[colorType];
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(compressed));
  if (raw.length < height * (stride + 1)) {
    throw new Error('The PNG image data is shorter than its size says');
  }
  const pixels = unfilter(raw, height, stride, channels);
  if (colorType === 6) {
    return { width, height, data: pixels };
  }
  if (colorType === 3 && palette === undefined) {
    throw new Error('The PNG has a palette colour type but no palette');
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const o = i * 4;
    const s = i * channels;
    if (colorType === 2) {
      data.set(pixels.subarray(s, s + 3), o);
      data[o + 3] = 255;
    } else if (colorType === 3) {
      const index = pixels[s];
      data.set(palette!.subarray(index * 3, index * 3 + 3), o);
      // The alpha table may be shorter than the palette; the entries past its end are opaque.
      data[o + 3] =
        paletteAlpha !== undefined && index < paletteAlpha.length ? paletteAlpha[index] : 255;
    } else {
      data[o] = data[o + 1] = data[o + 2] = pixels[s];
      data[o + 3] = colorType === 4 ? pixels[s + 1] : 255;
    }
  }
  return { width, height, data };
}

/**
 * The length counts the body alone, while the CRC covers type and body but not the length.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Encodes an RGBA picture as an 8-bit RGBA PNG (unfiltered rows, deflated). */
export function encodePng(image: RgbaImage): Buffer {
  const { width, height, data } = image;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const stride = width * 4;
  // `Buffer.alloc` zero-fills, which leaves filter type 0 at the head of each row; the copy below
  // starts one byte later to keep it.
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y += 1) {
    raw.set(data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
