import type { IconFamily } from '../../platform/icons';

/** Every glyph the icon toggle screen draws. */
export const icons: { family: IconFamily; name: string }[] = [
  { family: 'MaterialIcons', name: 'star' },
  { family: 'MaterialIcons', name: 'person' },
];
