import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { pressOrigin, type Point, type Size } from './rippleGeometry';

interface Press {
  size: Size;
  origin: Point;
}

const AT_REST: Press = { size: { width: 0, height: 0 }, origin: { x: 0, y: 0 } };

/**
 * The size of a pressable and the point where the last press began, for its ripple. The size is
 * read at each press from the last layout, so that laying out a list of buttons draws nothing
 * again; only a press does.
 */
export function useRippleOrigin() {
  const laidOut = useRef<Size>(AT_REST.size);
  const [press, setPress] = useState(AT_REST);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    laidOut.current = { width, height };
  };

  const pressAt = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const size = laidOut.current;
    setPress({ size, origin: pressOrigin(locationX, locationY, size) });
  };

  return { size: press.size, origin: press.origin, onLayout, pressAt };
}
