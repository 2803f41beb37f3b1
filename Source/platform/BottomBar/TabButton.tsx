import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabContext } from './TabContext';

export interface TabButtonProps {
  label: string;
  isActive: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The touch area of a tab: a tab named by its label, with a ripple in the tab's press colour. */
export function TabButton({ label, isActive, style, children }: TabButtonProps) {
  const slot = useContext(TabContext);
  const scale = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  useEffect(
    () => () => {
      scale.stopAnimation();
      opacity.stopAnimation();
    },
    [scale, opacity],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const frame = event.nativeEvent.layout;
    if (frame.width !== size.width || frame.height !== size.height) {
      setSize({ width: frame.width, height: frame.height });
    }
    slot.onLayout(frame);
  };

  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setOrigin({
      x: Number.isFinite(locationX) ? locationX : size.width / 2,
      y: Number.isFinite(locationY) ? locationY : size.height / 2,
    });
    scale.setValue(0);
    opacity.setValue(1);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
  };

  const onPressOut = () => {
    Animated.timing(opacity, { toValue: 0, duration: 350, useNativeDriver }).start();
  };

  const radius = Math.hypot(
    Math.max(origin.x, size.width - origin.x),
    Math.max(origin.y, size.height - origin.y),
  );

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
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Animated.View
          style={{
            position: 'absolute',
            left: origin.x - radius,
            top: origin.y - radius,
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: slot.pressColor ?? 'transparent',
            opacity,
            transform: [{ scale }],
          }}
        />
      </View>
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
