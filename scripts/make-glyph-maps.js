// Writes the glyph maps (name -> code point) of the icon fonts kept in Source/Assets/fonts/.
// Ionicons 4 takes its names from the class list of its style sheet, the legacy AntDesign font from
// its own glyph names; every code point must be in the font's character map.
// Run: node scripts/make-glyph-maps.js
const fs = require('fs');
const path = require('path');

const FONTS = path.join(__dirname, '..', 'Source', 'Assets', 'fonts');

function tables(font) {
  const found = {};
  for (let i = 0, count = font.readUInt16BE(4); i < count; i += 1) {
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
          if (range !== 0) glyph = font.readUInt16BE(ranges + s * 2 + range + (code - first) * 2);
          if (glyph !== 0) map.set(code, (glyph + delta) & 0xffff);
        }
      }
    }
  }
  return map;
}

/** Glyph index -> name, from a version 2 `post` table; standard Macintosh names are left out. */
function glyphNames(font) {
  const post = tables(font).post;
  if (font.readUInt32BE(post) !== 0x20000) throw new Error('the font has no glyph names');
  const count = font.readUInt16BE(post + 32);
  const indexes = [];
  for (let i = 0; i < count; i += 1) indexes.push(font.readUInt16BE(post + 34 + i * 2));
  const strings = [];
  for (let at = post + 34 + count * 2; strings.length < Math.max(...indexes) - 257;) {
    const length = font[at];
    strings.push(font.toString('latin1', at + 1, at + 1 + length));
    at += 1 + length;
  }
  const names = new Map();
  indexes.forEach((index, glyph) => {
    if (index >= 258) names.set(glyph, strings[index - 258]);
  });
  return names;
}

function fromStyleSheet(css) {
  const map = {};
  // The content is the glyph itself or its escape (\f3c8).
  const rule = /\.ion-([a-z0-9-]+):before\s*\{\s*content:\s*"(\\[0-9a-f]+|[^"])"/giu;
  for (const [, name, glyph] of css.matchAll(rule)) {
    map[name] = glyph.startsWith('\\') ? parseInt(glyph.slice(1), 16) : glyph.codePointAt(0);
  }
  return map;
}

function fromGlyphNames(font) {
  const names = glyphNames(font);
  const map = {};
  for (const [code, glyph] of characterMap(font)) {
    const name = names.get(glyph);
    if (name && code >= 0xe000) map[name] = code;
  }
  return map;
}

function write(folder, font, map) {
  const codes = characterMap(font);
  const missing = Object.keys(map).filter((name) => !codes.has(map[name]));
  if (missing.length) throw new Error(`${folder}: not in the font: ${missing.join(', ')}`);
  const sorted = Object.fromEntries(Object.entries(map).sort(([a], [b]) => a.localeCompare(b)));
  const file = path.join(FONTS, folder, `${folder}.json`);
  fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
  console.log(`${path.relative(process.cwd(), file)}: ${Object.keys(sorted).length} glyphs`);
}

const read = (folder, file) => fs.readFileSync(path.join(FONTS, folder, file));

const ionicons = read('Ionicons4', 'Ionicons4.ttf');
write('Ionicons4', ionicons, fromStyleSheet(read('Ionicons4', 'ionicons.css').toString('utf8')));

const antDesign = read('AntDesignLegacy', 'AntDesignLegacy.ttf');
write('AntDesignLegacy', antDesign, fromGlyphNames(antDesign));
