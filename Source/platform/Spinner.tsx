/*
 * Draws a ring with two of its four sides coloured and turns it for as long as it is mounted, with
 * an `Animated` loop driving the rotation and a separate interval of the same period driving the
 * colour.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

export interface SpinnerProps {
  colors?: readonly string[];
  size?: number;
  /** Time of one turn, after which the next colour shows. */
  cycle?: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** A turning arc that changes colour at each turn. */
export function Spinner({
  colors = ['red', 'green', 'black'],
  size = 50,
  cycle = 700,
}: SpinnerProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: cycle,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    const timer = setInterval(() => setIndex((i) => i + 1), cycle);
    // A new `cycle` stops both and starts them anew, while the colour index keeps its count.
    return () => {
      loop.stop();
      clearInterval(timer);
    };
  }, [turn, cycle]);

  // The index keeps growing and wraps here: with three colours, index 4 gives `4 % 3 = 1`, the
  // second colour. An empty list takes modulo 1, finds nothing and falls back to black.
  const color = colors[index % Math.max(colors.length, 1)] ?? 'black';
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: Math.max(2, size / 10),
          borderColor: 'transparent',
          borderTopColor: color,
          borderLeftColor: color,
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
