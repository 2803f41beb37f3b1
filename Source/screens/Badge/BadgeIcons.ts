import type { IconFamily } from '../../platform/icons';

/** Every glyph the badge screen draws. */
export const icons: { family: IconFamily; name: string }[] = [
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'person' },
  { family: 'MaterialIcons', name: 'warning' },
  { family: 'MaterialIcons', name: 'speaker-notes' },
  { family: 'MaterialIcons', name: 'notifications' },
];
