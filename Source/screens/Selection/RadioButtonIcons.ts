import type { Glyph } from '../../platform/icons';

/** Every glyph the radio button screen draws, the radio button's own pair included. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'radio-button-checked' },
  { family: 'MaterialIcons', name: 'radio-button-unchecked' },
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'star-border' },
];
