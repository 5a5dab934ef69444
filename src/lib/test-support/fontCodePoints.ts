/*
 * Turns a font file into the set of code points it can draw. The file is first converted to plain
 * sfnt bytes, then the table directory is searched for the cmap, whose subtables all add to one
 * set; other formats are passed over. The converter is loaded on first use and kept for later
 * calls.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// Reads which code points a font file maps to glyphs (its cmap, formats 4 and 12), so tests can
// check a cut font against the names the app draws.
type Fontverter = { convert: (font: Buffer, to: 'sfnt') => Promise<Buffer> };
let fontverter: Fontverter | undefined;

function loadFontverter(): Fontverter {
  // Its WOFF2 decoder wants the UTF-16 text decoder that Expo's global stand-in lacks.
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('fontverter') as Fontverter;
  } finally {
    // The swap is global, so it lasts just for the synchronous require and is undone even when
    // loading throws.
    globalThis.TextDecoder = expoDecoder;
  }
}

export async function fontCodePoints(file: string): Promise<Set<number>> {
  fontverter ??= loadFontverter();
  const font = await fontverter.convert(readFileSync(file), 'sfnt');
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The directory starts after a 12-byte header, with 16 bytes per record and the table's offset
    // at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff merely closes the segment list and is not a mapped character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts in bytes from its own slot in the offsets array. With zero,
          // the glyph is c + delta modulo 65536: 0x41 with delta -0x40 gives glyph 1.
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the missing-glyph shape, so the code point counts as not covered.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}
