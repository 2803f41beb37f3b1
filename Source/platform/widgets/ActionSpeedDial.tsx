/*
 * Lays a closed or open speed dial over its container: a main button at the bottom right and,
 * while open, a veil with one row per action above that button. Opening state and the animation
 * value come from `useActionOpening`, which is handed `onPress`; the component keeps none itself.
 * The main button calls `expand` or `close` by the `open` flag, the veil calls `close`, and a
 * small button passes its action's name to `choose`.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { FAB, Text, useTheme } from 'react-native-paper';

import type { ActionOpeningProps } from './actionItems';
import { Icon } from '../icons/Icon';
import { useActionOpening } from './useActionOpening';
import { CLOSE_GLYPH } from './widgetGlyphs';

/**
 * A floating button that opens a column of small labelled buttons above it, over a veil on its
 * container. Each small button carries its action's name, so that it can be reached and read on
 * every platform.
 */
export function ActionSpeedDial({
  icon,
  actions,
  onPress,
  accessibilityLabel,
}: ActionOpeningProps) {
  const { colors } = useTheme();
  const { open, progress, expand, close, choose } = useActionOpening(onPress);
  // Stops short of opaque, so the container still shows faintly; halfway through, the veil's
  // opacity is 0.475.
  const veil = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.95] });
  // Every row shares this one style, so the column moves as a unit: at progress 0.25 each row is a
  // quarter opaque and 18 below its resting place.
  const rise = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
  };

  // With `box-none` the layer takes no touches itself, so the container stays usable while closed.
  // The veil comes before the rows and the main button, which therefore draw over it and get their
  // own presses.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {open ? (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: veil }]}>
            <Pressable
              accessible={false}
              tabIndex={-1}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
              onPress={close}
            />
          </Animated.View>
          {actions.map((action) => (
            <Animated.View key={action.key} style={[styles.item, rise]}>
              {action.label ? (
                <Text variant="titleMedium" style={[styles.label, { color: colors.onSurface }]}>
                  {action.label}
                </Text>
              ) : null}
              <FAB
                size="small"
                icon={({ size, color }) => <Icon name={action.icon} size={size} color={color} />}
                color={colors.primary}
                style={{ backgroundColor: colors.elevation.level3 }}
                accessibilityLabel={action.accessibilityLabel}
                onPress={() => choose(action.name)}
              />
            </Animated.View>
          ))}
        </>
      ) : null}
      <FAB
        icon={({ size, color }) => (
          <Icon name={open ? CLOSE_GLYPH.name : icon} size={size} color={color} />
        )}
        color={colors.onSecondary}
        style={[styles.fab, { backgroundColor: colors.secondary }]}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={open ? close : expand}
      />
    </View>
  );
}

/**
 * The differing side margins line the buttons up: Paper's small button is 40 wide and its standard
 * one 56, so both centres lie 44 from the right edge (24 + 20 and 16 + 28).
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    marginHorizontal: 24,
  },
  label: { marginHorizontal: 16 },
  fab: { margin: 16 },
});
