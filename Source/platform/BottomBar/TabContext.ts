import { createContext } from 'react';
import type { LayoutRectangle } from 'react-native';

/** Where a tab stands in its bar's row. */
export interface TabPlace {
  index: number;
  count: number;
  /** Index of the active tab, -1 while none is. */
  active: number;
  /** The row's width, 0 until it has been laid out. */
  width: number;
}

export interface TabSlot {
  /** Takes the tab's frame in the bar, measured when the press began. */
  onPress: (frame?: LayoutRectangle) => void;
  pressColor?: string;
  place?: TabPlace;
}

/** The bar's wiring of one tab; a tab drawn outside a bar does nothing when pressed. */
export const TabContext = createContext<TabSlot>({ onPress: () => undefined });
