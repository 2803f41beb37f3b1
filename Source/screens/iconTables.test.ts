import fs from 'fs';
import path from 'path';

import { hasGlyph, type IconFamily } from '../platform/icons';
import { glyphTables } from './glyphTables';

describe.each(glyphTables)('%s', (_, rows) => {
  test.each(rows)('$family has "$name"', ({ family, name }) => {
    expect(hasGlyph(family, name)).toBe(true);
  });
});

// Plain objects inherit toString, so a lookup that followed the prototype chain would find a glyph
// here.
test.each<[IconFamily, string]>([
  ['FontAwesome5', 'no-such-glyph'],
  ['Zocial', 'toString'],
])('%s has no "%s"', (family, name) => {
  expect(hasGlyph(family, name)).toBe(false);
});

const SHIPPED = path.join(__dirname, '..', 'Assets', 'fonts', 'glyphmaps');
const shipped = fs
  .readdirSync(SHIPPED)
  .filter((file) => /^\w+\.json$/.test(file))
  .map((file): [string, Record<string, number>] => [
    path.basename(file, '.json'),
    JSON.parse(fs.readFileSync(path.join(SHIPPED, file), 'utf8')),
  ]);

test('each shipped map holds the glyphs the tables name and no others (npm run glyph-maps)', () => {
  const named = new Map<string, Set<string>>();
  for (const [, rows] of glyphTables) {
    for (const { family, name } of rows)
      named.set(family, (named.get(family) ?? new Set()).add(name));
  }
  // Equal family lists come first, so the lookup below finds a set for each shipped family.
  expect(shipped.map(([family]) => family).sort()).toEqual([...named.keys()].sort());
  for (const [family, map] of shipped) {
    // The family sits in the compared pair so that a failure names it.
    expect([family, Object.keys(map).sort()]).toEqual([family, [...named.get(family)!].sort()]);
  }
});

const LIBRARY = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

test.each([
  ['Entypo', 'Entypo'],
  ['EvilIcons', 'EvilIcons'],
  ['Feather', 'Feather'],
  ['FontAwesome', 'FontAwesome'],
  ['FontAwesome5', 'FontAwesome5Free'],
  ['Foundation', 'Foundation'],
  ['MaterialCommunityIcons', 'MaterialCommunityIcons'],
  ['MaterialIcons', 'MaterialIcons'],
  ['SimpleLineIcons', 'SimpleLineIcons'],
  ['Zocial', 'Zocial'],
])('the shipped %s glyphs have the code points of its font (%s)', (family, full) => {
  const map = Object.fromEntries(shipped)[family];
  const library = JSON.parse(fs.readFileSync(path.join(LIBRARY, `${full}.json`), 'utf8'));
  // A name the library lacks gives undefined here, which cannot equal a shipped number.
  expect(map).toEqual(Object.fromEntries(Object.keys(map).map((name) => [name, library[name]])));
});
