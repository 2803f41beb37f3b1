import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface RippleProps {
  size: { width: number; height: number };
  origin: { x: number; y: number };
  color: string;
  opacity: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  scale: number | Animated.Value;
  /** The circle, for a caller that animates it itself. */
  circleRef?: Ref<View>;
}

/** A circle growing from the press point until it covers the whole box. */
export function Ripple({ size, origin, color, opacity, scale, circleRef }: RippleProps) {
  const radius = Math.hypot(
    Math.max(origin.x, size.width - origin.x),
    Math.max(origin.y, size.height - origin.y),
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View
        ref={circleRef}
        testID="ripple"
        style={{
          position: 'absolute',
          left: origin.x - radius,
          top: origin.y - radius,
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: color,
          opacity,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}
