import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kindsOf, withAdjustments } from './children';
import { adjustActionChildren } from './rules';

export interface CardActionProps {
  /** Stacks the buttons instead of setting them side by side. */
  inColumn?: boolean;
  /** A thin line above the row. */
  separator?: boolean;
  /** Suppresses the separator line. */
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card's row (or column) of buttons. */
export function CardAction({
  inColumn = false,
  separator = false,
  isDark = false,
  style,
  children,
}: CardActionProps) {
  const content = withAdjustments(children, adjustActionChildren(kindsOf(children), inColumn));
  return (
    <View
      style={[
        inColumn ? styles.cardActionInColumn : styles.cardActionInRow,
        separator && !isDark && styles.separatorAdd,
        style,
      ]}
    >
      {content}
    </View>
  );
}
CardAction.kind = 'CardAction';

const styles = StyleSheet.create({
  cardActionInRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  cardActionInColumn: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  separatorAdd: {
    borderTopWidth: 1,
    borderTopColor: '#E9E9E9',
  },
});
