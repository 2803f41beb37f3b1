/*
 * Wraps a tab's content in a pressable area and draws a ripple behind the touch. The press handler
 * and ripple colour come from the tab context, while the label, active flag and content come from
 * props. Two animated values outlive re-renders: scale grows the ripple on press, and opacity
 * fades it on release.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ripple } from '../Ripple';
import { useRippleOrigin } from '../useRippleOrigin';
import { TabContext } from './TabContext';

export interface TabButtonProps {
  label: string;
  isActive: boolean;
  /**
   * Applied after the base style, so a flex of 1.75 given here replaces the base flex of 1.
   */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}

/**
 * Both values use this one choice throughout, because a value once driven natively cannot go back
 * to JS animation.
 */
const useNativeDriver = Platform.OS !== 'web';
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The touch area of a tab: a tab named by its label, with a ripple in the tab's press colour. */
export function TabButton({ label, isActive, style, children }: TabButtonProps) {
  const slot = useContext(TabContext);
  // The initialiser function runs once, so a re-render in mid-ripple keeps the same value.
  const scale = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const { size, origin, onLayout: measure, pressAt } = useRippleOrigin();

  useEffect(
    () => () => {
      scale.stopAnimation();
      opacity.stopAnimation();
    },
    [scale, opacity],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    measure(event);
    slot.onLayout(event.nativeEvent.layout);
  };

  // Scale returns to 0 before growing, so a quick second press starts a new ripple; setting
  // opacity also ends a fade still running.
  const onPressIn = (event: GestureResponderEvent) => {
    pressAt(event);
    scale.setValue(0);
    opacity.setValue(1);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
  };

  // Only opacity changes here, so after a short tap the ripple keeps growing while it fades.
  const onPressOut = () => {
    Animated.timing(opacity, { toValue: 0, duration: 350, useNativeDriver }).start();
  };

  return (
    <AnimatedPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={slot.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={[styles.button, style]}
    >
      <Ripple
        size={size}
        origin={origin}
        color={slot.pressColor ?? 'transparent'}
        opacity={opacity}
        scale={scale}
      />
      {children}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'column-reverse',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
