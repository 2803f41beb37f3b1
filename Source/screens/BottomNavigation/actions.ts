import type { BottomNavigationAction } from '../../platform/material';

/** The style 1 actions, left to right; each key is also its Material icon's name. */
export const actions: readonly BottomNavigationAction[] = [
  { key: 'home', icon: 'home', label: 'home' },
  { key: 'people', icon: 'people', label: 'People' },
  { key: 'today', icon: 'today', label: 'Today' },
  { key: 'settings', icon: 'settings', label: 'Settings' },
];
