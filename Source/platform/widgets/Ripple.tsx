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
  // A circle that the browser's own animations move is given numbers: it needs no animated node,
  // which an animated view builds again on every draw.
  const Circle = typeof opacity === 'number' && typeof scale === 'number' ? View : Animated.View;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Circle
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
