/**
 * Just enough of a TrueType font's tables to tell which characters it draws:
 * the character map and the glyphs' outlines. Enough to check a subset font
 * without a font library.
 */

function tableOf(font: Buffer, tag: string): Buffer {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index++) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === tag) {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error(`The font has no ${tag} table`);
}

/** Code points beyond the first plane are mapped only by a format 12 subtable. */
function format12(subtable: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const groups = subtable.readUInt32BE(12);
  for (let group = 0; group < groups; group++) {
    const at = 16 + 12 * group;
    const first = subtable.readUInt32BE(at);
    const last = subtable.readUInt32BE(at + 4);
    const firstGlyph = subtable.readUInt32BE(at + 8);
    for (let code = first; code <= last; code++) glyphs.set(code, firstGlyph + code - first);
  }
  return glyphs;
}

/** Each code point of the font's full-range Unicode character map, with its glyph's index. */
export function characterMap(font: Buffer): Map<number, number> {
  const cmap = tableOf(font, 'cmap');
  const subtables = cmap.readUInt16BE(2);
  for (let index = 0; index < subtables; index++) {
    const offset = cmap.readUInt32BE(4 + 8 * index + 4);
    if (cmap.readUInt16BE(offset) === 12) return format12(cmap.subarray(offset));
  }
  throw new Error('The font has no full-range Unicode character map');
}

/** The byte length of each glyph's outline, by glyph index: 0 for a glyph that draws nothing. */
export function outlineLengths(font: Buffer): number[] {
  const longOffsets = tableOf(font, 'head').readInt16BE(50) === 1;
  const loca = tableOf(font, 'loca');
  const glyphs = tableOf(font, 'maxp').readUInt16BE(4);
  const offset = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  return Array.from({ length: glyphs }, (_, glyph) => offset(glyph + 1) - offset(glyph));
}
