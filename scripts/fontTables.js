// Reads the tables of a TrueType font that the glyph-map scripts need.

/** Table tag -> offset. */
function tables(font) {
  const found = {};
  for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
    // The table directory follows a 12-byte header and has 16 bytes per table, with the offset 8
    // bytes in: the second record starts at 28 and its offset is read at 36.
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** Code point -> glyph index, from the Unicode subtable of `cmap` (format 4 or 12). */
function characterMap(font) {
  const cmap = tables(font).cmap;
  const subtables = [];
  for (let i = 0, count = font.readUInt16BE(cmap + 2); i < count; i += 1) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      subtables.push(cmap + font.readUInt32BE(at + 4));
    }
  }
  // Subtables are read in file order into one map, so a later one overwrites an earlier one for
  // the same code. Those of other formats add nothing.
  const map = new Map();
  for (const at of subtables) {
    const format = font.readUInt16BE(at);
    if (format === 12) {
      for (let i = 0, groups = font.readUInt32BE(at + 12); i < groups; i += 1) {
        const group = at + 16 + i * 12;
        const first = font.readUInt32BE(group);
        const last = font.readUInt32BE(group + 4);
        const glyph = font.readUInt32BE(group + 8);
        for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding word after the end codes: with 3 segments, the starts begin at
      // byte 14 + 6 + 2 = 22 of the subtable.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const first = font.readUInt16BE(starts + s * 2);
        const last = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          let glyph = code;
          // A nonzero range offset counts from its own place in the file, hence the position added
          // to it.
          if (range !== 0) glyph = font.readUInt16BE(ranges + s * 2 + range + (code - first) * 2);
          // The sum wraps at 16 bits: code 61440 with delta 4101 gives 65541, which is glyph 5.
          if (glyph !== 0) map.set(code, (glyph + delta) & 0xffff);
        }
      }
    }
  }
  return map;
}

module.exports = { tables, characterMap };
