import { hasGlyph, type IconFamily } from '../platform/Icon';
import { galleryCards } from './AllIcon/galleryCards';

type GlyphRow = { family: IconFamily; name: string };

// Every glyph that a screen names, as { family, name } rows, by screen.
const tables: [string, readonly GlyphRow[]][] = [
  [
    'icon gallery',
    galleryCards.flatMap(({ family, names }) => names.map((name) => ({ family, name }))),
  ],
];

describe.each(tables)('%s', (_, rows) => {
  test.each(rows)('$family has "$name"', ({ family, name }) => {
    expect(hasGlyph(family, name)).toBe(true);
  });
});

test.each<[IconFamily, string]>([
  ['Ionicons', 'ios-person'],
  ['AntDesign', 'linechart'],
  ['FontAwesome5', 'no-such-glyph'],
  ['Zocial', 'toString'],
])('%s has no "%s"', (family, name) => {
  expect(hasGlyph(family, name)).toBe(false);
});
