import { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

/** The laid-out size of a pressable and the point where the last press began, for its ripple. */
export function useRippleOrigin() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // A press without a location (a key press) ripples from the centre.
  const pressAt = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    setOrigin({
      x: Number.isFinite(locationX) ? locationX : size.width / 2,
      y: Number.isFinite(locationY) ? locationY : size.height / 2,
    });
  };

  return { size, origin, onLayout, pressAt };
}
