import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

const families = { MaterialIcons, MaterialCommunityIcons, FontAwesome } as const;

export type IconFamily = keyof typeof families;

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  family?: IconFamily;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A glyph of an icon font by name; Material Icons unless another family is named. */
export function Icon({
  name,
  size = 24,
  color,
  family = 'MaterialIcons',
  style,
  accessibilityLabel,
}: IconProps) {
  const Glyph = families[family] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    accessibilityLabel?: string;
    accessibilityElementsHidden?: boolean;
    importantForAccessibility?: 'no-hide-descendants' | 'auto';
    'aria-hidden'?: boolean;
  }>;
  const hidden = accessibilityLabel === undefined;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={hidden || undefined}
    />
  );
}
