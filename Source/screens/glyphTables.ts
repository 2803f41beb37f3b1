import type { Glyph } from '../platform/icons';
// From their files, not the rooms' faces: npm run glyph-maps reads these tables in Node, without
// the views.
import { kitGlyphs } from '../platform/material/kitGlyphs';
import { widgetGlyphs } from '../platform/widgets/widgetGlyphs';
import { icons as actionButtonIcons } from './ActionButton/ActionButtonIcons';
import { galleryCards } from './AllIcon/galleryCards';
import { icons as badgeIcons } from './Badge/BadgeIcons';
import { bottomNavigationIcons } from './BottomNavigation/bottomNavigationIcons';
import { icons as buttonIcons } from './Button/ButtonIcons';
import { listViewIcons } from './ListView/listViewIcons';
import { icons as checkboxIcons } from './Selection/CheckboxIcons';
import { icons as iconToggleIcons } from './Selection/IconToggleIcons';
import { icons as radioButtonIcons } from './Selection/RadioButtonIcons';

const materialIcons = (...names: string[]): Glyph[] =>
  names.map((name) => ({ family: 'MaterialIcons', name }));

/**
 * Every glyph that the app draws, as { family, name } rows, by screen. The shipped glyph maps hold
 * these and no others (`npm run glyph-maps` writes them from this list).
 */
export const glyphTables: [string, readonly Glyph[]][] = [
  [
    'icon gallery',
    galleryCards.flatMap(({ family, names }) => names.map((name) => ({ family, name }))),
  ],
  [
    'header and avatar',
    [
      { family: 'FontAwesome', name: 'bars' },
      ...materialIcons('grade', 'person', 'history', 'mic'),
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
  ['Material kit', kitGlyphs],
  ['widgets', widgetGlyphs],
  ['text field', materialIcons('visibility', 'visibility-off')],
];
