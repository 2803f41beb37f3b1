/*
 * Draws one card per entry of a constant table, each with a caption and an action button that
 * opens in the entry's own transition. Both buttons get the same action list and the same
 * callback, so a choice ends in the same alert whichever card it came from.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, type ActionButtonProps, type ActionItem } from '../../platform/material';
import { showAlert } from '../../platform/services';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

/**
 * An entry is a bare string or an icon with its own label. The screen's test finds the second one
 * as "Phone", not "phone".
 */
export const actionList: ActionItem[] = [
  'email',
  { icon: 'phone', label: 'Phone' },
  'sms',
  'favorite',
];

interface Card {
  height: number;
  caption: string;
  icon: string;
  transition: ActionButtonProps['transition'];
}

/**
 * The caption is also the React key, so it must differ between cards.
 */
const cards: Card[] = [
  { height: 150, caption: 'Toolbar Style', icon: 'home', transition: 'toolbar' },
  { height: 350, caption: 'SpeedDial Style', icon: 'share', transition: 'speedDial' },
];

const onAction = (name: string) => showAlert('You have clicked ' + name + '.');

/** A floating action button opening as a toolbar, and one opening as a speed dial. */
export function ActionButtonScreen() {
  return (
    <ScreenFrame variant="standard">
      {cards.map(({ height, caption, icon, transition }) => (
        <View key={caption} style={[GlobalStyle.card, styles.row, { height }]}>
          <Text style={[GlobalStyle.textStyle, styles.caption]}>{caption}</Text>
          <ActionButton
            icon={icon}
            transition={transition}
            actions={actionList}
            onPress={onAction}
          />
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  caption: { marginTop: 5 },
});
