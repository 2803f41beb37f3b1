import { createContext } from 'react';
import type { LayoutRectangle } from 'react-native';

export interface TabSlot {
  onPress: () => void;
  pressColor?: string;
  /** The tab's frame in the bar, measured when it is pressed. */
  onMeasure: (frame: LayoutRectangle) => void;
}

/** The bar's wiring of one tab; a tab drawn outside a bar does nothing when pressed. */
export const TabContext = createContext<TabSlot>({
  onPress: () => undefined,
  onMeasure: () => undefined,
});
