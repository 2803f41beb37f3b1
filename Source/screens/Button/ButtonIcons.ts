import type { IconFamily } from '../../platform/icons';

/** Every glyph the button screen draws. */
export const icons: { family: IconFamily; name: string }[] = [
  { family: 'MaterialIcons', name: 'done' },
  { family: 'MaterialIcons', name: 'clear' },
];
