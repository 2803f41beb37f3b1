/*
 * Draws a track with one segment, moved by the animated value from useCycle and coloured by the
 * index that the same hook returns. The track clips its overflow, so the segment comes in at the
 * left edge and leaves at the right.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SEGMENT, sweepColors, type ProgressBarProps } from './progressBarRules';
import { useCycle } from './useCycle';

export type { ProgressBarProps } from './progressBarRules';

/** The indeterminate progress bar: a segment sweeping across, one colour per sweep. */
export function ProgressBar({ colors, width = 60, cycle = 700 }: ProgressBarProps) {
  const theme = useTheme();
  const [sweep, index] = useCycle(cycle);

  const shown = sweepColors(colors, theme.colors.primary);
  // sweepColors returns at least one colour, so the modulo never divides by zero. With two
  // colours, indexes 0, 1 and 2 give the first, the second and the first again.
  const color = shown[index % shown.length];
  const segment = width * SEGMENT;
  // At the default width of 60 the segment is 24 wide and runs from -24 to 60, out of sight at
  // both ends.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.track, { width, backgroundColor: theme.colors.surfaceVariant }]}
    >
      <Animated.View
        testID="progress-segment"
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  segment: { height: 4 },
});
