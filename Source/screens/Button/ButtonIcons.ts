import type { Glyph } from '../../platform/icons';

/** Every glyph the button screen draws. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'done' },
  { family: 'MaterialIcons', name: 'clear' },
];
