// The browser's icon fonts hold exactly the glyphs of the app's maps: a glyph added to a map without
// `npm run glyph-maps` would draw as a box in the browser, and a glyph left over costs bytes.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { characterMap } = require('./fontTables');

const FONTS = path.join(__dirname, '..', 'Source', 'Assets', 'fonts');
const map = (family) =>
  JSON.parse(fs.readFileSync(path.join(FONTS, 'glyphmaps', `${family}.json`)));
const codesOf = (file) => [...characterMap(fs.readFileSync(path.join(FONTS, 'web', file))).keys()];
const sorted = (codes) => [...codes].sort((a, b) => a - b);

const families = fs
  .readdirSync(path.join(FONTS, 'glyphmaps'))
  .filter((file) => !file.includes('.styles.') && file !== 'FontAwesome5.json')
  .map((file) => path.basename(file, '.json'));

for (const family of families) {
  test(`${family}.ttf for the browser holds the glyphs of its map and no others`, () => {
    assert.deepEqual(sorted(codesOf(`${family}.ttf`)), sorted(Object.values(map(family))));
  });
}

test('each FontAwesome 5 font for the browser holds the glyphs of its style', () => {
  const codes = map('FontAwesome5');
  const styles = map('FontAwesome5.styles');
  for (const [style, file] of [
    ['brands', 'FontAwesome5_Brands.ttf'],
    ['regular', 'FontAwesome5_Regular.ttf'],
    ['solid', 'FontAwesome5_Solid.ttf'],
  ]) {
    const kept = styles[style].map((name) => codes[name]);
    // A font without a glyph does not decode in the browser: one of a style the app draws nothing
    // from keeps a single glyph.
    if (kept.length) assert.deepEqual(sorted(codesOf(file)), sorted(kept), file);
    else assert.equal(codesOf(file).length, 1, file);
  }
});
