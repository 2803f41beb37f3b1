import type { Glyph } from '../icons/Icon';

/** What the Material kit draws by name itself (a toast's close, a list's chevrons), through KitIcon. */
export const kitGlyphs: readonly Glyph[] = ['close', 'chevron-up', 'chevron-down'].map((name) => ({
  family: 'MaterialCommunityIcons',
  name,
}));
