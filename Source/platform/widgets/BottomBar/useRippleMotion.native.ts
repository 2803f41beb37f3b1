import { useEffect, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';

import type { RippleFollow } from './types';
import { useNativeDriver } from '../nativeDriver';

/**
 * A tab's ripple: it grows while the press starts and fades once it ends, by the native driver.
 * The bar's layout animation carries a moving tab's ripple along with it.
 */
export function useRippleMotion(_circle: RefObject<View | null>, _follow: RippleFollow) {
  const scale = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(
    () => () => {
      scale.stopAnimation();
      opacity.stopAnimation();
    },
    [scale, opacity],
  );
  return {
    scale,
    opacity,
    grow: () => {
      scale.setValue(0);
      opacity.setValue(1);
      Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver }).start();
    },
    activate: () => undefined,
    fade: () => {
      Animated.timing(opacity, { toValue: 0, duration: 350, useNativeDriver }).start();
    },
  };
}
