import { hasGlyph, type IconFamily } from '../platform/Icon';
import { galleryCards } from './AllIcon/galleryCards';
import { bottomNavigationIcons } from './BottomNavigation/bottomNavigationIcons';
import { listViewIcons } from './ListView/listViewIcons';

type GlyphRow = { family: IconFamily; name: string };

// Every glyph that a screen names, as { family, name } rows, by screen.
const tables: [string, readonly GlyphRow[]][] = [
  [
    'icon gallery',
    galleryCards.flatMap(({ family, names }) => names.map((name) => ({ family, name }))),
  ],
  [
    'header and avatar',
    [
      { family: 'FontAwesome', name: 'bars' },
      ...['grade', 'person', 'history', 'mic'].map((name) => ({
        family: 'MaterialIcons' as const,
        name,
      })),
    ],
  ],
  ['bottom navigation', bottomNavigationIcons],
  ['list view', listViewIcons],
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
