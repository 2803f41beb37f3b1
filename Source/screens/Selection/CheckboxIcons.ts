import type { Glyph } from '../../platform/icons';

/** Every glyph the check box screen draws, the check box's own pair included. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'check-box' },
  { family: 'MaterialIcons', name: 'check-box-outline-blank' },
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'star-border' },
];
