import { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { pressOrigin } from './rippleGeometry';

/** The laid-out size of a pressable and the point where the last press began, for its ripple. */
export function useRippleOrigin() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const pressAt = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setOrigin(pressOrigin(locationX, locationY, size));
  };

  return { size, origin, onLayout, pressAt };
}
