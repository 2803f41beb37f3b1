import type { Glyph } from '../../platform/icons';

/** Every glyph the action button screen draws, the open speed dial's close icon included. */
export const icons: Glyph[] = [
  { family: 'MaterialIcons', name: 'home' },
  { family: 'MaterialIcons', name: 'share' },
  { family: 'MaterialIcons', name: 'close' },
  { family: 'MaterialIcons', name: 'email' },
  { family: 'MaterialIcons', name: 'phone' },
  { family: 'MaterialIcons', name: 'sms' },
  { family: 'MaterialIcons', name: 'favorite' },
];
