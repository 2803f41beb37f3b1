import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCycle } from './useCycle';

export interface ProgressBarProps {
  /** The colours a sweep shows in turn; unset ones are skipped, and with none the theme's shows. */
  colors?: readonly (string | undefined)[];
  width?: number;
  /** Time of one sweep across the bar, after which the next colour shows. */
  cycle?: number;
}

const SEGMENT = 0.4;

/** The indeterminate progress bar: a segment sweeping across, one colour per sweep. */
export function ProgressBar({ colors = [], width = 60, cycle = 700 }: ProgressBarProps) {
  const theme = useTheme();
  const [sweep, index] = useCycle(cycle);

  const given = colors.filter((c): c is string => typeof c === 'string' && c !== '');
  const color = given.length > 0 ? given[index % given.length] : theme.colors.primary;
  const segment = width * SEGMENT;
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
