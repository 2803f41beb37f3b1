import { createContext } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { PlaceStore } from './types';

export interface TabSlot {
  /** Takes the tab's frame in the bar, measured when the press began. */
  onPress: (frame?: LayoutRectangle) => void;
  pressColor?: string;
  /** The tab's index in its row, and the row's place. */
  index?: number;
  row?: PlaceStore;
}

/**
 * The bar's wiring of one tab, the same object from render to render; a tab drawn outside a bar
 * does nothing when pressed.
 */
export const TabContext = createContext<TabSlot>({ onPress: () => undefined });
