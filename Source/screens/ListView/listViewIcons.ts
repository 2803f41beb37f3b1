import type { Glyph } from '../../platform/icons';

export const PERSON = { family: 'MaterialIcons', name: 'person' } as const;
export const INFO = { family: 'MaterialIcons', name: 'info' } as const;

/** Every glyph the list view screen draws. */
export const listViewIcons: readonly Glyph[] = [PERSON, INFO];
