import type { Glyph } from '../icons/Icon';

/** The speed dial's main button while it is open. */
export const CLOSE_GLYPH = { family: 'MaterialIcons', name: 'close' } as const satisfies Glyph;

/** Every glyph the widgets draw of their own. */
export const widgetGlyphs: readonly Glyph[] = [CLOSE_GLYPH];
