import type { Glyph } from '../../platform/icons';
import { actions } from './actions';
import { tabs } from './tabs';

/** Every glyph the bottom navigation screens draw, by family. */
export const bottomNavigationIcons: readonly Glyph[] = [
  ...actions.map((action) => ({ family: 'MaterialIcons' as const, name: action.icon })),
  ...tabs.map((tab) => ({ family: 'MaterialCommunityIcons' as const, name: tab.icon })),
];
