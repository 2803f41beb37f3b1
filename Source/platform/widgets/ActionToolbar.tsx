/*
 * Shows either a floating button or, once opened, a bar of icon buttons, never both.
 * `useActionOpening` owns the open flag and the progress value that the bar's opacity and width
 * follow. The floating button calls `expand`, a press outside the bar calls `close`, and an icon
 * passes its action's name to `choose`.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { FAB, IconButton, useTheme } from 'react-native-paper';

import type { ActionOpeningProps } from './actionItems';
import { Icon } from '../icons/Icon';
import { useActionOpening } from './useActionOpening';

/** A floating button that grows into a bar of its actions along the bottom of its container. */
export function ActionToolbar({ icon, actions, onPress, accessibilityLabel }: ActionOpeningProps) {
  const { colors } = useTheme();
  const { open, progress, expand, close, choose } = useActionOpening(onPress);

  // The closed layer holds just the button, and `box-none` lets touches elsewhere through to the
  // container.
  if (!open) {
    return (
      <View pointerEvents="box-none" style={styles.layer}>
        <FAB
          icon={({ size, color }) => <Icon name={icon} size={size} color={color} />}
          color={colors.onSecondary}
          style={[styles.fab, { backgroundColor: colors.secondary }]}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: false }}
          onPress={expand}
        />
      </View>
    );
  }
  // The uncoloured Pressable fills the layer behind the bar and must stay before it, or it would
  // cover the icons and take their presses. The bar starts at 0.15 of its width: in a container
  // 400 wide it grows from 60 to 400.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={close} />
      <Animated.View
        role="toolbar"
        aria-label={accessibilityLabel}
        style={[
          styles.bar,
          {
            backgroundColor: colors.secondary,
            opacity: progress,
            transform: [
              { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [0.15, 1] }) },
            ],
          },
        ]}
      >
        {actions.map((action) => (
          <IconButton
            key={action.key}
            icon={({ size, color }) => <Icon name={action.icon} size={size} color={color} />}
            iconColor={colors.onSecondary}
            accessibilityLabel={action.accessibilityLabel}
            onPress={() => choose(action.name)}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The right-hand transform origin holds the bar's right edge still, so it grows leftwards from the
 * corner where the button stood; the default origin would spread it from the middle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  fab: { margin: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    transformOrigin: 'right',
  },
});
