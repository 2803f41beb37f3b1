/*
 * Turns a constant table into cards, each with a caption above a row of icon toggles. The screen
 * holds no state and passes no press handlers, so a change to the table is enough to change what
 * is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconToggle, type IconToggleProps } from '../../platform/material';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

interface Card {
  /**
   * Applied after the shared card style, so this height wins over one set there.
   */
  height: number;
  /**
   * Also serves as the card's React key, so it must be unique within the table.
   */
  caption: string;
  toggles: IconToggleProps[];
}

const cards: Card[] = [
  {
    height: 100,
    caption: 'Basic (default, colored, disabled)',
    toggles: [{ name: 'star' }, { name: 'star', color: 'red' }, { name: 'star', disabled: true }],
  },
  {
    height: 140,
    caption: 'Different size (24, 35, 45)',
    toggles: [
      { name: 'person' },
      { name: 'person', size: 35 },
      { name: 'person', iconBox: { width: 45, height: 45 } },
    ],
  },
];

/** Icon toggles in default, coloured, disabled and sized forms. */
export function IconToggleScreen() {
  return (
    <ScreenFrame variant="standard">
      {cards.map(({ height, caption, toggles }) => (
        <View key={caption} style={[GlobalStyle.card, { height }]}>
          <Text style={GlobalStyle.textStyle}>{caption}</Text>
          <View style={styles.row}>
            {toggles.map((toggle, i) => (
              <IconToggle key={i} {...toggle} />
            ))}
          </View>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginLeft: 4 },
});
