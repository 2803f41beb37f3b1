import type { Glyph } from '../../platform/icons';

/** Every glyph the badge screen draws. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'person' },
  { family: 'MaterialIcons', name: 'warning' },
  { family: 'MaterialIcons', name: 'speaker-notes' },
  { family: 'MaterialIcons', name: 'notifications' },
];
