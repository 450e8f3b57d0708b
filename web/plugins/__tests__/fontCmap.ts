/** Glyph ids wrap around at 16 bits. */
const glyph16 = (value: number) => ((value % 0x10000) + 0x10000) % 0x10000;

/** The code points a TrueType font maps to a glyph, read from its `cmap` table (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  // The table count is at byte 4, and 16-byte records follow from byte 12: a four-letter tag
  // first, the table's offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('The font has no cmap table');
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable records are 8 bytes long, and the offset in their second half counts from the start
    // of `cmap`, not of the file.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff only closes the segment list, so it is not counted as a character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          if (rangeOffset === 0) {
            // Code 0xF100 with a delta of 0x0F01 sums to 0x10001, which wraps to glyph 1.
            glyph = glyph16(code + delta);
          } else {
            // A range offset counts in bytes from its own place in the file, hence the address
            // built on `rangeOffsets + s * 2`.
            glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
            // Glyph 0 means the character is missing, so the delta must not turn it into a real
            // glyph.
            glyph = glyph === 0 ? 0 : glyph16(glyph + delta);
          }
          if (glyph !== 0) {
            found.add(code);
          }
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g += 1) {
        // Each 12-byte group opens with its first and last code point, both included.
        const group = table + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          found.add(code);
        }
      }
    }
  }
  return found;
}
