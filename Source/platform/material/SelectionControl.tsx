import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { spaceKeyPress } from '../web/spaceKey';

export interface SelectionProps {
  label: string;
  checked?: boolean;
  value?: string;
  disabled?: boolean;
  /** Material icon names replacing the control's own pair. */
  checkedIcon?: string;
  uncheckedIcon?: string;
  /** Called with the flag a press asks for, then the control's value. */
  onCheck?: (checked: boolean, value: string | undefined) => void;
}

interface SelectionControlProps extends SelectionProps {
  role: 'checkbox' | 'radio';
  defaultIcons: { checked: string; unchecked: string };
  /** The flag a press on the control in its given state reports. */
  next: (checked: boolean) => boolean;
}

/** A labelled check box or radio row; draws the flag it is given. */
export function SelectionControl({
  role,
  defaultIcons,
  next,
  label,
  checked = false,
  value,
  disabled = false,
  checkedIcon,
  uncheckedIcon,
  onCheck,
}: SelectionControlProps) {
  const { colors } = useTheme();
  const icon = checked
    ? (checkedIcon ?? defaultIcons.checked)
    : (uncheckedIcon ?? defaultIcons.unchecked);
  const iconColor = disabled
    ? colors.onSurfaceDisabled
    : checked
      ? colors.primary
      : colors.onSurfaceVariant;
  const press = () => onCheck?.(next(checked), value);
  return (
    <TouchableRipple
      {...spaceKeyPress(press, disabled)}
      role={role}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.content}>
        <Icon name={icon} size={24} color={iconColor} />
        <Text
          style={[styles.label, { color: disabled ? colors.onSurfaceDisabled : colors.onSurface }]}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 16,
    fontSize: 14,
  },
});
