import { hasGlyph, type IconFamily } from '../platform/Icon';
import { icons as actionButtonIcons } from './ActionButton/ActionButtonIcons';
import { icons as badgeIcons } from './Badge/BadgeIcons';
import { icons as buttonIcons } from './Button/ButtonIcons';
import { icons as checkboxIcons } from './Selection/CheckboxIcons';
import { icons as iconToggleIcons } from './Selection/IconToggleIcons';
import { icons as radioButtonIcons } from './Selection/RadioButtonIcons';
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
  ['buttons', buttonIcons],
  ['action button', actionButtonIcons],
  ['badges', badgeIcons],
  ['check boxes', checkboxIcons],
  ['radio buttons', radioButtonIcons],
  ['icon toggles', iconToggleIcons],
];

describe.each(tables)('%s', (_, rows) => {
  test.each(rows)('$family has "$name"', ({ family, name }) => {
    expect(hasGlyph(family, name)).toBe(true);
  });
});

test.each<[IconFamily, string]>([
  ['FontAwesome5', 'no-such-glyph'],
  ['Zocial', 'toString'],
])('%s has no "%s"', (family, name) => {
  expect(hasGlyph(family, name)).toBe(false);
});
