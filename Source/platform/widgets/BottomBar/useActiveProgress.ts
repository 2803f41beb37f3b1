import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../nativeDriver';

const DURATION = 200;

/** 1 while active, 0 while not, eased between the two by the native driver when the flag changes. */
export function useActiveProgress(isActive: boolean): Animated.Value {
  const progress = useState(() => new Animated.Value(isActive ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);
  return progress;
}
