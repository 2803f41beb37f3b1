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

export type Range = [inactive: number, active: number];

/** How a kind of tab moves between its inactive and active look. */
export interface TabMotion {
  iconShift: Range;
  labelOpacity: Range;
  labelScale: Range;
}

/** How the bar's row stands: the same for every tab in it. */
export interface RowPlace {
  count: number;
  /** Index of the active tab, -1 while none is. */
  active: number;
  /** The row's width, 0 until it has been laid out. */
  width: number;
}

/** A tab's stretch of its row, from the row's left edge. */
export interface TabSpan {
  left: number;
  width: number;
}

/**
 * What a tab's ripple follows while its tab moves in the row: `spanIn` says where the row puts the
 * tab (absent for a tab that keeps its place), `onMove` takes the tab's new stretch.
 */
export interface RippleFollow {
  /** The tab's index in the row. */
  index?: number;
  row?: PlaceStore;
  spanIn?: (place: RowPlace) => TabSpan;
  onMove: (span: TabSpan) => void;
}

export interface PlaceStore {
  /** The row as last published, or undefined before the first. */
  get: () => RowPlace | undefined;
  /** Tells every listener of a row that differs from the last one. */
  publish: (place: RowPlace) => void;
  /** Calls `listener` on every later change; returns the call that stops it. */
  subscribe: (listener: (place: RowPlace) => void) => () => void;
}
