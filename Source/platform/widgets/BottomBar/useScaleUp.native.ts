import { useLayoutEffect, useState, type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';

import { useNativeDriver } from '../nativeDriver';

/**
 * Grows a view from nothing to its full size whenever `from` changes while `grow` holds: the
 * returned style does it, by the native driver.
 */
export function useScaleUp(
  _view: RefObject<View | null>,
  from: unknown,
  grow: boolean,
  duration: number,
) {
  const scale = useState(() => new Animated.Value(1))[0];
  useLayoutEffect(() => {
    if (!grow) {
      scale.setValue(1);
      return undefined;
    }
    scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [from, grow, duration, scale]);
  return { transform: [{ scale }] };
}
