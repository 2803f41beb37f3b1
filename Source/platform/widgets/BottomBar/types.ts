import type { ReactNode } from 'react';

/** One row of the bar's table. */
export interface BarTab {
  key: string;
  label: string;
  /** The bar's colour while this tab is active. */
  barColor?: string;
  /** The touch feedback of this tab. */
  pressColor?: string;
}

/** What every kind of tab takes. */
export interface TabProps {
  isActive: boolean;
  label: string;
  renderIcon: (isActive: boolean) => ReactNode;
  showBadge?: boolean;
  renderBadge?: () => ReactNode;
  /** What the badge says, joined to the tab's accessible name while the badge shows. */
  badgeLabel?: string;
}
