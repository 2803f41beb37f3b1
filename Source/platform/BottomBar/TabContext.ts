import { createContext } from 'react';
import type { LayoutRectangle } from 'react-native';

export interface TabSlot {
  /** Takes the tab's frame in the bar, measured when the press began. */
  onPress: (frame?: LayoutRectangle) => void;
  pressColor?: string;
}

/** The bar's wiring of one tab; a tab drawn outside a bar does nothing when pressed. */
export const TabContext = createContext<TabSlot>({ onPress: () => undefined });
