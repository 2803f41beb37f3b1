export { Badge, type BadgeProps } from './Badge';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { FullTab } from './FullTab';
export { IconTab } from './IconTab';
export { ShiftingTab } from './ShiftingTab';
export type { BarTab, TabProps } from './types';
