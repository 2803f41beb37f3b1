import type { StyleProp, ViewStyle } from 'react-native';
import { Button as PaperButton, useTheme } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { keepFieldFocus } from '../web/pointerPress';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  /** Raised buttons carry a fill and a shadow; the others are flat. */
  raised?: boolean;
  primary?: boolean;
  accent?: boolean;
  disabled?: boolean;
  /** Material icon drawn before the label. */
  icon?: string;
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Without a handler the kit's touchable turns itself off, ripple included.
const noop = () => undefined;

/** Material button: flat or raised, in the primary, accent or default colour. */
export function Button({
  text,
  onPress = noop,
  raised = false,
  primary = false,
  accent = false,
  disabled = false,
  icon,
  upperCase = true,
  style,
}: ButtonProps) {
  const { colors } = useTheme();
  const tone = primary
    ? { fill: colors.primary, ink: colors.onPrimary }
    : accent
      ? { fill: colors.secondary, ink: colors.onSecondary }
      : { fill: colors.surface, ink: colors.onSurface };
  return (
    <PaperButton
      mode={raised ? 'elevated' : 'text'}
      buttonColor={raised ? tone.fill : undefined}
      textColor={raised ? tone.ink : primary || accent ? tone.fill : tone.ink}
      disabled={disabled}
      onPress={onPress}
      uppercase={upperCase}
      accessibilityLabel={text}
      {...keepFieldFocus}
      icon={
        icon
          ? ({ size, color }: { size: number; color: string }) => (
              <Icon name={icon} size={size} color={color} />
            )
          : undefined
      }
      style={style}
    >
      {text}
    </PaperButton>
  );
}
