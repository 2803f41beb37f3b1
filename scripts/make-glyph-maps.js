// Writes the glyph maps (name -> code point) that the app ships: for each icon family only the
// glyphs that the app's tables name (Source/screens/glyphTables.ts), and a name missing from its
// font fails the run. The full maps come from @expo/vector-icons for its fonts; for the fonts kept
// in Source/Assets/fonts/, Ionicons 4 takes its names from the class list of its style sheet and the
// legacy AntDesign font its own glyph names, and every code point must be in the font's character map.
// Run: npm run glyph-maps
const fs = require('fs');
const path = require('path');

require('../bench/ts');

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'Source', 'Assets', 'fonts');
const OUT = path.join(FONTS, 'glyphmaps');
const LIBRARY = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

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

/** The full map of a font kept here, each code point checked against the font itself. */
function checked(folder, font, map) {
  const codes = characterMap(font);
  const missing = Object.keys(map).filter((name) => !codes.has(map[name]));
  if (missing.length) throw new Error(`${folder}: not in the font: ${missing.join(', ')}`);
  return map;
}

const read = (folder, file) => fs.readFileSync(path.join(FONTS, folder, file));
const library = (file) => JSON.parse(fs.readFileSync(path.join(LIBRARY, file), 'utf8'));

const ionicons = read('Ionicons4', 'Ionicons4.ttf');
const antDesign = read('AntDesignLegacy', 'AntDesignLegacy.ttf');

// Every family the app draws from, with its full map.
const FULL = {
  AntDesignLegacy: () => checked('AntDesignLegacy', antDesign, fromGlyphNames(antDesign)),
  Entypo: () => library('Entypo.json'),
  EvilIcons: () => library('EvilIcons.json'),
  Feather: () => library('Feather.json'),
  FontAwesome: () => library('FontAwesome.json'),
  FontAwesome5: () => library('FontAwesome5Free.json'),
  Foundation: () => library('Foundation.json'),
  Ionicons4: () =>
    checked(
      'Ionicons4',
      ionicons,
      fromStyleSheet(read('Ionicons4', 'ionicons.css').toString('utf8')),
    ),
  MaterialCommunityIcons: () => library('MaterialCommunityIcons.json'),
  MaterialIcons: () => library('MaterialIcons.json'),
  SimpleLineIcons: () => library('SimpleLineIcons.json'),
  Zocial: () => library('Zocial.json'),
};

function write(file, value) {
  fs.writeFileSync(path.join(OUT, file), JSON.stringify(value, null, 2) + '\n');
}

const { glyphTables } = require(path.join(ROOT, 'Source', 'screens', 'glyphTables.ts'));
const wanted = new Map();
for (const [, rows] of glyphTables) {
  for (const { family, name } of rows)
    wanted.set(family, (wanted.get(family) ?? new Set()).add(name));
}

fs.mkdirSync(OUT, { recursive: true });
const problems = [];
for (const [family, full] of Object.entries(FULL)) {
  const map = full();
  const names = [...(wanted.get(family) ?? [])].sort();
  const missing = names.filter((name) => !Object.hasOwn(map, name));
  if (missing.length) problems.push(`${family} has no ${missing.join(', ')}`);
  write(`${family}.json`, Object.fromEntries(names.map((name) => [name, map[name]])));
  console.log(`${path.relative(ROOT, path.join(OUT, family))}.json: ${names.length} glyphs`);
  if (family === 'FontAwesome5') {
    // Which of its three fonts draws each glyph.
    const styles = library('FontAwesome5Free_meta.json');
    write(
      'FontAwesome5.styles.json',
      Object.fromEntries(
        Object.entries(styles).map(([style, list]) => [
          style,
          list.filter((n) => names.includes(n)),
        ]),
      ),
    );
  }
}
const unknown = [...wanted.keys()].filter((f) => !FULL[f]);
if (unknown.length) problems.push(`no map for ${unknown.join(', ')}`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
