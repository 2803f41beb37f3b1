/*
 * Draws a dialog as a plain surface in its parent's layout, with no visibility state of its own.
 * The parent decides when it is on screen and acts on the names passed to the one callback; a
 * press closes nothing by itself.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog as PaperDialog, Surface, Text, useTheme } from 'react-native-paper';

export interface DialogProps {
  title: string;
  content: string;
  /** Names of the default action row, left to right; each press reports its name. */
  actions: readonly string[];
  /**
   * Receives the string as given in `actions`, not the capitals on screen. The names are also the
   * React keys of the buttons, so they must differ.
   */
  onActionPress: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Material dialog drawn in place, where its parent puts it: title, content and text actions. */
export function Dialog({ title, content, actions, onActionPress, style }: DialogProps) {
  const theme = useTheme();
  return (
    <Surface
      elevation={3}
      role="dialog"
      aria-label={title}
      style={[
        styles.dialog,
        { borderRadius: 7 * theme.roundness, backgroundColor: theme.colors.elevation.level3 },
        style,
      ]}
    >
      <PaperDialog.Title style={styles.title}>{title}</PaperDialog.Title>
      <PaperDialog.Content>
        <Text variant="bodyMedium">{content}</Text>
      </PaperDialog.Content>
      <PaperDialog.Actions>
        {actions.map((name) => (
          <Button
            key={name}
            accessibilityLabel={name}
            labelStyle={styles.actionLabel}
            onPress={() => onActionPress(name)}
          >
            {name}
          </Button>
        ))}
      </PaperDialog.Actions>
    </Surface>
  );
}

/**
 * In a parent 400 wide the dialog takes 360; at 300 the 270 is lifted to 280, and at 1000 the 900
 * is cut to 560.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '90%',
    maxWidth: 560,
    minWidth: 280,
  },
  title: {
    marginTop: 24,
  },
  actionLabel: {
    textTransform: 'uppercase',
  },
});
