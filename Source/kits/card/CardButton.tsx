import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface CardButtonProps {
  /** The label, drawn in capitals. */
  title: string;
  /** Called with no arguments on a press. */
  onPress: () => void;
  /** The label colour. */
  color?: string;
  /** Lays the button out for a column, label at the left. */
  inColumn?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A flat text button of a card's action row. */
export function CardButton({
  title,
  onPress,
  color = 'orange',
  inColumn = false,
  style,
}: CardButtonProps) {
  const label = String(title ?? '').toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[inColumn ? styles.CardButtonInColumn : styles.CardButtonInRow, style]}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}
CardButton.kind = 'CardButton';

const button = {
  height: 36,
  marginLeft: 8,
  marginTop: 8,
  marginBottom: 8,
  paddingLeft: 8,
  paddingRight: 8,
  borderRadius: 2,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  CardButtonInRow: {
    ...button,
    alignItems: 'center',
  },
  CardButtonInColumn: {
    ...button,
    alignItems: 'flex-start',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
  },
});
