import type { Glyph } from '../../platform/icons';

/** Every glyph the icon toggle screen draws. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'person' },
];
