import { useCallback, useContext, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutRectangle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { domNodeOf } from '../../web/dom';
import { pressOnSpace, type KeyDown } from '../../web/spaceKey';
import { pressOrigin } from '../rippleGeometry';
import type { RowPlace, TabSpan } from './types';
import { TabContext } from './TabContext';
import { TabRipple, type TabRippleHandle } from './TabRipple';
import { useRippleMotion } from './useRippleMotion';

export interface TabButtonProps {
  label: string;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  /** Where the row puts this tab, for a tab whose box moves when the row changes. */
  spanIn?: (place: RowPlace) => TabSpan;
  children: ReactNode;
}

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * A tab's frame in its bar. The browser reads it at once, before the press can change the layout
 * (its measure answers a task later); on the phones a finger is down longer than measure takes.
 */
function measureTab(tab: View, done: Measured) {
  const node = Platform.OS === 'web' ? domNodeOf(tab) : null;
  if (!node) return tab.measure(done);
  const box = node.getBoundingClientRect();
  const bar = node.parentElement?.getBoundingClientRect() ?? box;
  done(box.left - bar.left, box.top - bar.top, box.width, box.height);
}
/**
 * The touch area of a tab: a tab named by its label, with a ripple in the tab's press colour. It is
 * measured when the press begins and not on layout, since a shifting tab changes its width on
 * every press; the bar takes the frame with the press, in the same render. When the tab moves while
 * its ripple shows, the ripple stays where the press was.
 */
export function TabButton({ label, isActive, style, spanIn, children }: TabButtonProps) {
  const slot = useContext(TabContext);
  const button = useRef<View>(null);
  const frame = useRef<LayoutRectangle | undefined>(undefined);
  // Where the last press began, across the row, and the tab's height then.
  const press = useRef({ x: 0, y: 0, height: 0 });
  const circle = useRef<View>(null);
  const ripple = useRef<TabRippleHandle>(null);
  const onMove = useCallback(({ left, width }: TabSpan) => {
    const { x, y, height } = press.current;
    ripple.current?.place({ width, height }, { x: x - left, y });
  }, []);
  const motion = useRippleMotion(circle, { index: slot.index, row: slot.row, spanIn, onMove });

  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const measured: Measured = (x, y, width, height) => {
      frame.current = { x, y, width, height };
      const origin = pressOrigin(locationX, locationY, { width, height });
      press.current = { x: x + origin.x, y: origin.y, height };
      ripple.current?.place({ width, height }, origin);
    };
    if (button.current) measureTab(button.current, measured);
    motion.grow();
  };

  const choose = () => {
    motion.activate();
    slot.onPress(frame.current);
  };
  const keys =
    Platform.OS === 'web' ? { onKeyDown: (event: KeyDown) => pressOnSpace(event, choose) } : null;

  return (
    <Pressable
      ref={button}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={choose}
      {...keys}
      onPressIn={onPressIn}
      onPressOut={motion.fade}
      style={[styles.button, style]}
    >
      <TabRipple
        ref={ripple}
        color={slot.pressColor ?? 'transparent'}
        opacity={motion.opacity}
        scale={motion.scale}
        circleRef={circle}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'column-reverse',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
