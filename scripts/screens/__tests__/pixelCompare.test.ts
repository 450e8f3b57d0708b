/*
 * Checks the PNG codec and the pixel comparison on small pictures built in memory, plus one icon
 * file read from disk. The codec tests send a picture through encoding and back, then decode bytes
 * assembled by hand, so that the decoder is also tried on filters, bit depths and interlacing
 * chosen by the test. The comparison tests paint pairs of pictures whose differing pixels can be
 * counted by hand and check the totals. The tests share only constants and builder functions, so
 * their order does not matter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { comparePixels } from '../pixelCompare';
import { decodePng, encodePng, type RgbaImage } from '../png';

const WHITE = [255, 255, 255, 255];
const BLACK = [0, 0, 0, 255];

/** A picture of `width` x `height` in one colour, with some pixels painted another. */
function picture(
  width: number,
  height: number,
  painted: Array<[x: number, y: number, rgba: number[]]> = [],
  ground = WHITE,
): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data.set(ground, i * 4);
  }
  for (const [x, y, rgba] of painted) {
    // Pixels lie row by row, four bytes each: in a 9-wide picture (4, 4) starts at byte (4 * 9 +
    // 4) * 4 = 160. An x beyond the width would land in the next row.
    data.set(rgba, (y * width + x) * 4);
  }
  return { width, height, data };
}

/** A vertical black bar one pixel wide at column `x` of a 9x9 white picture. */
const barAt = (x: number) =>
  picture(
    9,
    9,
    Array.from({ length: 9 }, (_, y) => [x, y, BLACK] as [number, number, number[]]),
  );

describe('the PNG codec', () => {
  it('reads back what it wrote, pixel for pixel', () => {
    // The fully transparent pixel keeps its colour bytes, so a codec that dropped colour under
    // zero alpha would fail here.
    const image = picture(5, 3, [
      [0, 0, [1, 2, 3, 4]],
      [4, 2, [250, 128, 7, 0]],
      [2, 1, BLACK],
    ]);
    const decoded = decodePng(encodePng(image));
    expect(decoded.width).toBe(5);
    expect(decoded.height).toBe(3);
    expect(Buffer.from(decoded.data).equals(Buffer.from(image.data))).toBe(true);
  });

  it('undoes every row filter of an RGB picture', () => {
    // Two pixels per row, RGB; each row uses one filter type, 0 to 4, encoded by hand.
    const rows = [
      [10, 20, 30, 40, 50, 60],
      [11, 21, 31, 41, 51, 61],
      [200, 100, 50, 210, 110, 60],
      [5, 6, 7, 8, 9, 10],
      [90, 80, 70, 60, 50, 40],
    ];
    // On a tie the order is left, then up, then upper left; the decoder must break ties the same
    // way.
    const paeth = (a: number, b: number, c: number) => {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    };
    const filtered = rows.flatMap((row, y) => {
      const up = (x: number) => (y > 0 ? rows[y - 1][x] : 0);
      // The left neighbour is three bytes back, the same channel of the previous RGB pixel, and
      // counts as 0 at the row's start.
      const left = (x: number) => (x >= 3 ? row[x - 3] : 0);
      const upLeft = (x: number) => (y > 0 && x >= 3 ? rows[y - 1][x - 3] : 0);
      const predict = [
        () => 0,
        (x: number) => left(x),
        (x: number) => up(x),
        (x: number) => Math.floor((left(x) + up(x)) / 2),
        (x: number) => paeth(left(x), up(x), upLeft(x)),
      ][y];
      // Adding 256 keeps the remainder positive. In the last row, byte 3 is 60 with a prediction
      // of 90, so 226 is stored.
      return [y, ...row.map((value, x) => (value - predict(x) + 256) % 256)];
    });
    const png = handMadePng(2, rows.length, 2, deflateSync(Buffer.from(filtered)));
    const decoded = decodePng(png);
    expect([...decoded.data.subarray(0, 8)]).toEqual([10, 20, 30, 255, 40, 50, 60, 255]);
    // Decoded rows take 8 bytes, as RGB gains an alpha of 255. This row's first pixel is predicted
    // from the row above, so an error there shows here too.
    const last = [...decoded.data.subarray(4 * 8)];
    expect(last).toEqual([90, 80, 70, 255, 60, 50, 40, 255]);
    expect([...decoded.data.subarray(16, 24)]).toEqual([200, 100, 50, 255, 210, 110, 60, 255]);
  });

  it('reads a PNG another encoder made (the app icon)', () => {
    const file = readFileSync(path.join(__dirname, '..', '..', '..', 'src', 'assets', 'icon.png'));
    const decoded = decodePng(file);
    // The width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type,
    // hence offset 16.
    expect(decoded.width).toBe(file.readUInt32BE(16));
    expect(decoded.height).toBe(file.readUInt32BE(20));
    expect(decoded.data.length).toBe(decoded.width * decoded.height * 4);
  });

  // The data lengths fit one RGBA pixel plus its filter byte (9 at 16 bits, 5 at 8), leaving the
  // header as the reason to refuse.
  it.each([
    ['a file that is no PNG', Buffer.from('GIF89a not a png at all'), /Not a PNG/],
    ['a 16-bit PNG', handMadePng(1, 1, 6, deflateSync(Buffer.alloc(9)), 16), /bit depth 16/],
    ['an interlaced PNG', handMadePng(1, 1, 6, deflateSync(Buffer.alloc(5)), 8, 1), /Interlaced/],
  ])('refuses %s with the reason', (_name, file, reason) => {
    expect(() => decodePng(file)).toThrow(reason);
  });
});

describe('the pixel comparison', () => {
  it('finds nothing between a picture and its copy', () => {
    const image = barAt(4);
    const result = comparePixels(image, barAt(4));
    expect(result).toMatchObject({ differing: 0, shifted: 0, maxChannelDelta: 0, total: 81 });
    expect(result.diff).toBeUndefined();
  });

  it('counts a change within the threshold in the largest delta only', () => {
    const result = comparePixels(picture(3, 3), picture(3, 3, [[1, 1, [250, 255, 255, 255]]]));
    expect(result).toMatchObject({ differing: 0, maxChannelDelta: 5 });
  });

  it('counts one changed pixel as a real difference and marks it red', () => {
    const after = picture(9, 9, [[4, 4, [255, 0, 0, 255]]]);
    const result = comparePixels(picture(9, 9), after);
    // White has plenty of white neighbours, but red occurs nowhere in the first picture, so this
    // is no shift.
    expect(result).toMatchObject({ differing: 1, shifted: 0, maxChannelDelta: 255 });
    expect([...result.diff!.data.subarray((4 * 9 + 4) * 4, (4 * 9 + 4) * 4 + 4)]).toEqual([
      230, 0, 0, 255,
    ]);
  });

  it('tells a one-pixel shift from a change of colour', () => {
    // A bar moved one column: both columns differ, and both are explained by the shift.
    const moved = comparePixels(barAt(4), barAt(5));
    expect(moved).toMatchObject({ differing: 18, shifted: 18 });
    // Moved three columns: nothing nearby explains either column.
    const far = comparePixels(barAt(2), barAt(5));
    expect(far).toMatchObject({ differing: 18, shifted: 0 });
    // Same place, another colour: not a shift.
    const recoloured = comparePixels(
      barAt(4),
      picture(
        9,
        9,
        Array.from({ length: 9 }, (_, y) => [4, y, [0, 0, 255, 255]] as [number, number, number[]]),
      ),
    );
    expect(recoloured).toMatchObject({ differing: 9, shifted: 0 });
  });

  it('counts the area only one picture covers when the sizes differ', () => {
    const result = comparePixels(picture(4, 4), picture(4, 5));
    // The total is the 4x5 area covered by either picture; the extra row gives the 4 differing
    // pixels.
    expect(result).toMatchObject({
      total: 20,
      differing: 4,
      sizes: { before: [4, 4], after: [4, 5] },
    });
  });
});

function handMadePng(
  width: number,
  height: number,
  colorType: number,
  idat: Buffer,
  bitDepth = 8,
  interlace = 0,
): Buffer {
  // Bytes 10 and 11, the compression and filter methods, stay 0, the only value PNG defines for
  // them.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = colorType;
  header[12] = interlace;
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    // The length counts the body alone, without the type or the CRC.
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    // The decoder does not check CRCs; a zero keeps the fixture short.
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
