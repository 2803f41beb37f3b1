import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION = 200;

/**
 * 1 while active, 0 while not, eased between the two when the flag changes. Values that drive
 * layout need the JS driver (`native: false`).
 */
export function useActiveProgress(isActive: boolean, native = true): Animated.Value {
  const progress = useState(() => new Animated.Value(isActive ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DURATION,
      useNativeDriver: native && Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, native, progress]);
  return progress;
}
