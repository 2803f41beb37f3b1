import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { SEGMENT, sweepColors, sweepDelay, type ProgressBarProps } from './progressBarRules';

export type { ProgressBarProps } from './progressBarRules';

/** The style of react-native-web's own keyframe animations, which the phones' types lack. */
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

/**
 * The sweep of one colour's segment in a round of `count` sweeps: across the bar in the first, then
 * parked past its end for the others'.
 */
function sweepStyle(width: number, count: number, cycle: number) {
  const segment = width * SEGMENT;
  const end = `${((100 / count) * 0.9999).toFixed(4)}%`;
  const sweep: KeyframeStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 4,
    width: segment,
    transform: [{ translateX: width }],
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${-segment}px)` },
        [end]: { transform: `translateX(${width}px)` },
        '100%': { transform: `translateX(${width}px)` },
      },
    ],
    animationDuration: `${count * cycle}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
  return StyleSheet.create({ sweep: sweep as ViewStyle }).sweep;
}

/**
 * The indeterminate progress bar: a segment sweeping across, one colour per sweep. In the browser
 * each colour is a segment of its own, moved by the browser's own animation of its position, so
 * that the bar needs no script while it runs and keeps moving while the page is busy.
 */
export function ProgressBar({ colors, width = 60, cycle = 700 }: ProgressBarProps) {
  const theme = useTheme();
  const shown = sweepColors(colors, theme.colors.primary);
  const sweep = useMemo(() => sweepStyle(width, shown.length, cycle), [width, shown.length, cycle]);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.track, { width, backgroundColor: theme.colors.surfaceVariant }]}
    >
      {shown.map((color, i) => (
        <View
          key={i}
          testID="progress-segment"
          style={[
            sweep,
            {
              backgroundColor: color,
              animationDelay: `${sweepDelay(i, shown.length, cycle)}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
});
