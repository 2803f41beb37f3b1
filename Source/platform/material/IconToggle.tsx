import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Icon } from '../icons/Icon';

export interface IconToggleProps {
  name: string;
  color?: string;
  /** Glyph size; without it the glyph fills `iconBox`, or is 24. */
  size?: number;
  /** The glyph's own box. */
  iconBox?: { width: number; height: number };
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const DEFAULT_SIZE = 24;
const PADDING = 8;

// Without a handler the kit's touchable turns itself off, ripple included.
const noop = () => undefined;

/** Round Material icon button with a ripple. */
export function IconToggle({
  name,
  color,
  size,
  iconBox,
  disabled = false,
  onPress = noop,
  accessibilityLabel,
}: IconToggleProps) {
  const glyph = size ?? (iconBox ? Math.min(iconBox.width, iconBox.height) : DEFAULT_SIZE);
  const box = iconBox ?? { width: glyph, height: glyph };
  return (
    <IconButton
      icon={({ color: tint }: { color: string }) => (
        <View style={[styles.box, box]}>
          <Icon name={name} size={glyph} color={tint} />
        </View>
      )}
      size={Math.max(box.width, box.height)}
      style={{ width: box.width + 2 * PADDING, height: box.height + 2 * PADDING }}
      iconColor={color}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? name}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
