import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { rippleCircle, type Point, type Size } from './rippleGeometry';

export interface RippleProps {
  size: Size;
  origin: Point;
  color: string;
  opacity: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  scale: number | Animated.Value;
  /** The circle, for a caller that animates it itself. */
  circleRef?: Ref<View>;
}

/** A circle growing from the press point until it covers the whole box. */
export function Ripple({ size, origin, color, opacity, scale, circleRef }: RippleProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View
        ref={circleRef}
        testID="ripple"
        style={{
          position: 'absolute',
          ...rippleCircle(size, origin),
          backgroundColor: color,
          opacity,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}
