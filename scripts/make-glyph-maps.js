// Writes the glyph maps (name -> code point) that the app ships: for each icon family only the
// glyphs that the app's tables name (Source/screens/glyphTables.ts), and a name missing from its
// font fails the run. The full maps come from @expo/vector-icons for its fonts; for the fonts kept
// in Source/Assets/fonts/, Ionicons 4 takes its names from the class list of its style sheet and the
// legacy AntDesign font its own glyph names, and every code point must be in the font's character map.
// It also writes the web build's fonts (Source/Assets/fonts/web/): each font trimmed to its map's
// glyphs. Run: npm run glyph-maps
const fs = require('fs');
const path = require('path');

const subsetFont = require('subset-font');

require('../bench/ts');
const { characterMap, tables } = require('./fontTables');

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'Source', 'Assets', 'fonts');
const OUT = path.join(FONTS, 'glyphmaps');
const WEB = path.join(FONTS, 'web');
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const LIBRARY = path.join(VENDOR, 'glyphmaps');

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
const shipped = {};
let fontAwesome5Styles;
for (const [family, full] of Object.entries(FULL)) {
  const map = full();
  const names = [...(wanted.get(family) ?? [])].sort();
  const missing = names.filter((name) => !Object.hasOwn(map, name));
  if (missing.length) problems.push(`${family} has no ${missing.join(', ')}`);
  shipped[family] = Object.fromEntries(names.map((name) => [name, map[name]]));
  write(`${family}.json`, shipped[family]);
  console.log(`${path.relative(ROOT, path.join(OUT, family))}.json: ${names.length} glyphs`);
  if (family === 'FontAwesome5') {
    // Which of its three fonts draws each glyph.
    const styles = library('FontAwesome5Free_meta.json');
    fontAwesome5Styles = Object.fromEntries(
      Object.entries(styles).map(([style, list]) => [style, list.filter((n) => names.includes(n))]),
    );
    write('FontAwesome5.styles.json', fontAwesome5Styles);
  }
}
const unknown = [...wanted.keys()].filter((f) => !FULL[f]);
if (unknown.length) problems.push(`no map for ${unknown.join(', ')}`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

/** The web fonts: file -> [the full font, the code points it keeps]. */
function webFonts() {
  const vendor = (file) => path.join(VENDOR, 'Fonts', file);
  const codes = (family, names = Object.keys(shipped[family])) =>
    names.map((name) => shipped[family][name]);
  const fontAwesome5 = (style) => codes('FontAwesome5', fontAwesome5Styles[style]);
  return {
    AntDesignLegacy: [
      path.join(FONTS, 'AntDesignLegacy', 'AntDesignLegacy.ttf'),
      codes('AntDesignLegacy'),
    ],
    Entypo: [vendor('Entypo.ttf'), codes('Entypo')],
    EvilIcons: [vendor('EvilIcons.ttf'), codes('EvilIcons')],
    Feather: [vendor('Feather.ttf'), codes('Feather')],
    FontAwesome: [vendor('FontAwesome.ttf'), codes('FontAwesome')],
    FontAwesome5_Brands: [vendor('FontAwesome5_Brands.ttf'), fontAwesome5('brands')],
    FontAwesome5_Regular: [vendor('FontAwesome5_Regular.ttf'), fontAwesome5('regular')],
    FontAwesome5_Solid: [vendor('FontAwesome5_Solid.ttf'), fontAwesome5('solid')],
    Foundation: [vendor('Foundation.ttf'), codes('Foundation')],
    Ionicons4: [path.join(FONTS, 'Ionicons4', 'Ionicons4.ttf'), codes('Ionicons4')],
    MaterialCommunityIcons: [vendor('MaterialCommunityIcons.ttf'), codes('MaterialCommunityIcons')],
    MaterialIcons: [vendor('MaterialIcons.ttf'), codes('MaterialIcons')],
    SimpleLineIcons: [vendor('SimpleLineIcons.ttf'), codes('SimpleLineIcons')],
    Zocial: [vendor('Zocial.ttf'), codes('Zocial')],
  };
}

(async () => {
  fs.mkdirSync(WEB, { recursive: true });
  for (const [file, [source, wantedCodes]] of Object.entries(webFonts())) {
    const full = fs.readFileSync(source);
    // A font without a glyph does not decode in the browser, so one the app draws nothing from
    // keeps its first glyph.
    const kept = wantedCodes.length ? wantedCodes : [Math.min(...characterMap(full).keys())];
    const trimmed = await subsetFont(full, String.fromCodePoint(...kept), {
      targetFormat: 'truetype',
    });
    const drawn = characterMap(trimmed);
    const lost = kept.filter((code) => !drawn.has(code));
    if (lost.length) throw new Error(`${file}: the trimmed font lost ${lost.join(', ')}`);
    fs.writeFileSync(path.join(WEB, `${file}.ttf`), trimmed);
    console.log(
      `${path.relative(ROOT, path.join(WEB, file))}.ttf: ${kept.length} glyph${kept.length === 1 ? '' : 's'}, ${full.length} -> ${trimmed.length} bytes`,
    );
  }
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
