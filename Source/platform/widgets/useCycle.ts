import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './nativeDriver';

/**
 * A number that runs from 0 to 1 in `cycle` ms, over and over, and the count of cycles so far,
 * which picks the colour a busy indicator shows.
 */
export function useCycle(cycle: number): [Animated.Value, number] {
  const progress = useState(() => new Animated.Value(0))[0];
  const [count, setCount] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycle,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    const timer = setInterval(() => setCount((n) => n + 1), cycle);
    return () => {
      loop.stop();
      clearInterval(timer);
    };
  }, [progress, cycle]);

  return [progress, count];
}
