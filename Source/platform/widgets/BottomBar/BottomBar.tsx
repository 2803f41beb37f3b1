import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rippleCircle } from '../rippleGeometry';
import { MotionView } from './motionViews';
import { createPlaceStore } from './placeStore';
import { TabContext, type TabSlot } from './TabContext';
import type { BarTab } from './types';
import { useScaleUp } from './useScaleUp';

export interface BottomBarProps<T extends BarTab> {
  tabs: readonly T[];
  /** Key of the active tab. */
  activeTab?: string;
  onTabPress?: (tab: T) => void;
  renderTab: (tab: T, isActive: boolean) => ReactNode;
  /** Animates the change of layout that follows a press on another tab. */
  animateLayout?: boolean;
  /** The bar's colour when the active tab names none. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 56;
const REVEAL_DURATION = 300;

/** The bar's colour change: the colour it had, and the tab whose colour spreads over it. */
interface ColourShift {
  key?: string;
  under: string;
}

/** Material bottom navigation bar; the active tab's colour spreads across it from that tab. */
export function BottomBar<T extends BarTab>({
  tabs,
  activeTab,
  onTabPress,
  renderTab,
  animateLayout = false,
  backgroundColor = '#212121',
  style,
}: BottomBarProps<T>) {
  const insets = useSafeAreaInsets();
  const colourOf = (key?: string) =>
    tabs.find((tab) => tab.key === key)?.barColor ?? backgroundColor;
  const over = colourOf(activeTab);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [frames, setFrames] = useState<Record<string, LayoutRectangle>>({});
  const [shift, setShift] = useState<ColourShift>({ key: activeTab, under: over });

  if (shift.key !== activeTab) setShift({ key: activeTab, under: colourOf(shift.key) });
  const reveal = useRef<View>(null);
  const revealScale = useScaleUp(reveal, shift, shift.under !== over, REVEAL_DURATION);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onFrame = (key: string, frame: LayoutRectangle) =>
    setFrames((known) => {
      const old = known[key];
      if (old && old.x === frame.x && old.width === frame.width) return known;
      return { ...known, [key]: frame };
    });

  const press = (tab: T, frame?: LayoutRectangle) => {
    if (frame) onFrame(tab.key, frame);
    if (animateLayout && tab.key !== activeTab) {
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    }
    onTabPress?.(tab);
  };

  const active = tabs.findIndex((tab) => tab.key === activeTab);

  // Each tab's wiring stays the same object, so a press renders only the tabs whose look changes;
  // the row's place reaches the others through the store.
  const row = useState(createPlaceStore)[0];
  const latestPress = useRef(press);
  useLayoutEffect(() => {
    latestPress.current = press;
  });
  const slots = useMemo(
    () =>
      tabs.map((tab, index): TabSlot => ({
        onPress: (frame) => latestPress.current(tab, frame),
        pressColor: tab.pressColor,
        index,
        row,
      })),
    [tabs, row],
  );
  useLayoutEffect(() => {
    row.publish({ count: tabs.length, active, width: size.width });
  }, [row, tabs.length, active, size.width]);

  // From the middle of the tab as it was when pressed, or from the bar's middle for a tab never
  // pressed.
  const frame = shift.key === undefined ? undefined : frames[shift.key];
  const origin = { x: frame ? frame.x + frame.width / 2 : size.width / 2, y: BAR_HEIGHT / 2 };

  return (
    <View testID="bottom-bar" style={[styles.shadow, { backgroundColor: shift.under }, style]}>
      <View onLayout={onLayout} style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <MotionView
          ref={reveal}
          testID="bottom-bar-reveal"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              ...rippleCircle(size, origin),
              backgroundColor: over,
            },
            revealScale,
          ]}
        />
        <View accessibilityRole="tablist" style={styles.row}>
          {tabs.map((tab, index) => (
            <TabContext.Provider key={tab.key} value={slots[index]}>
              {renderTab(tab, tab.key === activeTab)}
            </TabContext.Provider>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bar: {
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
  },
});
