/*
 * Draws a ring with two of its four borders coloured and turns it by the animated value from
 * useCycle, whose index picks the colour.
 */
import { Animated, View } from 'react-native';

import { useCycle } from './useCycle';

export interface SpinnerProps {
  colors?: readonly string[];
  size?: number;
  /** Time of one turn, after which the next colour shows. */
  cycle?: number;
}

/** A turning arc that changes colour at each turn. */
export function Spinner({
  colors = ['red', 'green', 'black'],
  size = 50,
  cycle = 700,
}: SpinnerProps) {
  const [turn, index] = useCycle(cycle);

  // Math.max keeps the modulo off zero: an empty list gives index % 1 = 0, reads undefined and
  // falls back to black. With three colours, index 4 gives the second.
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
