/*
 * Renders a constant table of rows as list items, putting a heading card before each row that
 * carries one. A heading belongs to the first row of its group, and the rows after it fall under
 * it until the next heading. The screen keeps no state; the only effects are the toasts raised by
 * item 8 and its info icon. Both icons come from the constants that also make up the screen's
 * glyph list.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListItem, type ListItemProps } from '../../platform/material';
import { showToast } from '../../platform/services';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';
import { INFO, PERSON } from './listViewIcons';

const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';
/**
 * Has no closing full stop, so item 11 adds one where it uses the text as a full sentence.
 */
const PELLENTESQUE = 'Pellentesque commodo ultrices diam. Praesent in ipsum';
const THREE_SENTENCES =
  'Pellentesque commodo ultrices diam. Praesent in ipsum. Donec tincidunt sapien vel nisi varius, ut feugiat.';
const SHORT_SENTENCES = 'Integer at nibh vel metus dictum. Nam sed arcu nec. Fusce vitae nibh sem.';
const DYNAMIC_SENTENCES =
  'Vivamus sit amet tortor vel nunc mollis tempus. Nulla facilisi. Curabitur ac lorem a dui fermentum porta.';

/**
 * Spread into both toasts, so they differ only in their text.
 */
const TOAST = { buttonText: 'Okay', duration: 2000 } as const;

/**
 * Gives a row a press handler without an effect: the row then counts as a button, while rows
 * without onPress do not.
 */
const doNothing = () => undefined;

/**
 * Order matters twice: it is the order on screen, and it decides which heading a row stands under.
 * Moving the first row of a group takes the heading along, so the rows left behind would join the
 * group above. Item 5, for example, carries 'Two lines' and item 6 relies on it.
 */
const rows: { heading?: string; item: ListItemProps }[] = [
  { heading: 'One line', item: { centerElement: 'Center element as a text', onPress: doNothing } },
  { item: { centerElement: { primaryText: 'Center element as an object' }, onPress: doNothing } },
  { item: { centerElement: LOREM } },
  { item: { centerElement: 'Center element as a text (dense)', dense: true } },
  {
    heading: 'Two lines',
    item: {
      centerElement: {
        primaryText: 'Center element as an object (dense)',
        secondaryText: PELLENTESQUE,
      },
      dense: true,
    },
  },
  {
    item: {
      centerElement: { primaryText: 'Center element as an object', secondaryText: 'Subtext' },
    },
  },
  {
    heading: 'Two lines with icon',
    item: {
      leftElement: PERSON,
      centerElement: { primaryText: 'Center element as an object', secondaryText: 'Subtext' },
    },
  },
  {
    item: {
      leftElement: PERSON,
      centerElement: { primaryText: LOREM, secondaryText: PELLENTESQUE },
      rightElement: INFO,
      rightElementLabel: 'Info',
      // The row and its right element have separate handlers, so a press on the icon raises its
      // own toast and not this one.
      onPress: () => showToast({ text: 'List item pressed', ...TOAST }),
      onRightElementPress: () => showToast({ text: 'Right element pressed!', ...TOAST }),
    },
  },
  {
    heading: 'Three lines',
    item: {
      leftElement: PERSON,
      centerElement: { primaryText: 'Center element as an object', secondaryText: THREE_SENTENCES },
      numberOfLines: 3,
    },
  },
  {
    item: {
      leftElement: PERSON,
      centerElement: {
        primaryText: 'Center element as an object',
        secondaryText: THREE_SENTENCES,
        tertiaryText: SHORT_SENTENCES,
      },
    },
  },
  {
    item: {
      leftElement: PERSON,
      centerElement: {
        primaryText: 'Rena Halvik',
        secondaryText: 'Brunch this weekend?',
        tertiaryText: `${PELLENTESQUE}.`,
      },
      style: { secondaryText: { color: 'gray' } },
    },
  },
  {
    heading: 'Dynamic number Of Lines',
    item: {
      leftElement: PERSON,
      centerElement: { primaryText: 'With dynamic second line', secondaryText: DYNAMIC_SENTENCES },
      numberOfLines: 'dynamic',
      onPress: doNothing,
    },
  },
  {
    heading: 'Custom',
    item: { leftElement: PERSON, centerElement: <Text>Custom center element</Text> },
  },
];

/** Thirteen list items under six headings, by the number of text lines. */
export function ListViewScreen() {
  // The index is a sufficient key because the table is constant and rows are never inserted or
  // reordered at run time. The fragment holds the key for both the heading card and its item.
  // Since divider comes after the spread, each item gets one whatever its entry says.
  return (
    <ScreenFrame>
      {rows.map(({ heading, item }, index) => (
        <Fragment key={index}>
          {heading ? (
            <View style={[GlobalStyle.card, styles.headingCard]}>
              <Text accessibilityRole="header" style={[GlobalStyle.textStyle, styles.heading]}>
                {heading}
              </Text>
            </View>
          ) : null}
          <ListItem {...item} divider />
        </Fragment>
      ))}
    </ScreenFrame>
  );
}

/**
 * The heading card has a fixed height of 50, which fits the one-line headings used here.
 */
const styles = StyleSheet.create({
  headingCard: { height: 50 },
  heading: { marginTop: 10 },
});
