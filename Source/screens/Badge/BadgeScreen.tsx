/*
 * Draws badges from a constant table: each card has a caption, a height and a row of items, and
 * each item pairs a badge's settings with the element it marks. The screen walks the table in two
 * nested loops and puts the element inside its Badge, so a new example is a new table entry.
 * Nothing here holds state or reacts to a press on the screen's side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, Badge, type BadgeProps, Button } from '../../platform/material';
import { Icon } from '../../platform/icons';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

interface Item {
  /**
   * Gives the item the shared badgeContainer style; without it the item's wrapper has no style at
   * all. The first item of a card is usually unspaced, but the strokes card spaces all three.
   */
  spaced: boolean;
  /**
   * The children are left out of the type because the marked element comes from `wraps`; a child
   * given here would be a type error.
   */
  badge: Omit<BadgeProps, 'children'>;
  /**
   * Elements built once, when the module loads, and used again on each render. That works because
   * they are constant and depend on no props or state.
   */
  wraps: ReactNode;
}

interface Card {
  caption: string;
  /**
   * A fixed height for the whole card, caption included, so a taller row of items needs a larger
   * number here.
   */
  height: number;
  items: Item[];
}

const styles = StyleSheet.create({
  marked: { padding: 8 },
});

/**
 * Badge receives just the fields an entry names, so whatever is left out, such as a position or an
 * accent, is up to Badge itself. An icon is given either as a name or as a name with a colour.
 */
const cards: Card[] = [
  {
    caption: 'Badge with icons',
    height: 120,
    items: [
      { spaced: false, badge: { text: '3' }, wraps: <Icon name="star" /> },
      { spaced: true, badge: { text: '13', accent: true }, wraps: <Icon name="person" /> },
      { spaced: true, badge: { accent: true }, wraps: <Icon name="warning" /> },
      {
        spaced: true,
        badge: { text: '13', accent: true, position: { bottom: -8, right: -12 } },
        wraps: <Icon name="star" />,
      },
    ],
  },
  {
    caption: 'Badge with button',
    height: 130,
    items: [
      { spaced: false, badge: { text: '8', accent: true }, wraps: <Button text="Flat" /> },
      {
        spaced: true,
        badge: { text: '5', accent: true, position: { top: -12, right: -20 } },
        wraps: <Button text="Raised" raised primary />,
      },
    ],
  },
  {
    caption: 'Badge with text',
    height: 110,
    items: [
      {
        spaced: false,
        badge: { text: '2' },
        wraps: <Text style={styles.marked}>Text badge</Text>,
      },
    ],
  },
  {
    caption: 'Badge icon with text',
    height: 140,
    items: [
      {
        spaced: false,
        badge: { size: 24, icon: 'star', position: { bottom: -8, right: -12 } },
        wraps: <Avatar text="IN" />,
      },
      {
        spaced: true,
        badge: {
          size: 24,
          accent: true,
          icon: { name: 'speaker-notes', color: 'white' },
          position: { top: -8, right: -12 },
        },
        wraps: <Avatar text="TR" />,
      },
    ],
  },
  {
    caption: 'Badge with strokes',
    height: 140,
    items: [
      {
        spaced: true,
        badge: { size: 24, stroke: 4, icon: 'star', position: { bottom: -8, right: -12 } },
        wraps: <Avatar text="IN" />,
      },
      {
        spaced: true,
        badge: {
          size: 24,
          stroke: 8,
          accent: true,
          icon: { name: 'speaker-notes', color: 'white' },
          position: { top: -8, right: -12 },
        },
        wraps: <Avatar text="TR" />,
      },
      {
        spaced: true,
        badge: { size: 12, stroke: 4, accent: true, position: { top: 0, right: 0 } },
        wraps: <Icon name="notifications" />,
      },
    ],
  },
];

/** Badges on icons, buttons, a text and avatars. */
export function BadgeScreen() {
  // The index can serve as an item's key because the table is constant: items are never added,
  // removed or reordered while the screen is shown. Captions are the cards' keys and must stay
  // distinct.
  return (
    <ScreenFrame variant="standard">
      {cards.map(({ caption, height, items }) => (
        <View key={caption} style={[GlobalStyle.card, { height }]}>
          <Text style={GlobalStyle.textStyle}>{caption}</Text>
          <View style={GlobalStyle.rowContainer}>
            {items.map(({ spaced, badge, wraps }, i) => (
              <View key={i} style={spaced ? GlobalStyle.badgeContainer : undefined}>
                <Badge {...badge}>{wraps}</Badge>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScreenFrame>
  );
}
