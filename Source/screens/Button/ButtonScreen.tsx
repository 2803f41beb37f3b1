/*
 * Draws two groups of cards from constant tables: text buttons under a heading and description,
 * then Material buttons in pairs under a caption. Each table entry goes through the render
 * function for its group, which spreads the button's props onto the component and adds the
 * spacing. There is no state and no press handler, so changing what the screen shows mostly means
 * editing the tables. The button order in the tables is the order on screen.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../platform/material';
import { TextButton, type TextButtonProps } from '../../platform/widgets';
import { GlobalStyle, ScreenFrame } from '../../shell/frame';

/** A description line: plain runs as strings, bold runs as `{ bold }`. */
type Run = string | { bold: string };

/**
 * One card of text buttons. The heading is also the card's React key, so it must be unique among
 * these cards.
 */
interface TextButtonCard {
  heading: string;
  /**
   * Runs are joined with nothing between them, so spaces and commas belong inside the plain
   * strings, as in 'Buttons with custom ' before the bold 'color'.
   */
  description: Run[];
  /** Laid out one under another when absent. */
  row?: ViewStyle;
  /**
   * Applied to each button of the card before the button's own style, which can therefore override
   * it.
   */
  spacing: ViewStyle;
  buttons: TextButtonProps[];
}

/**
 * For buttons one under another: vertical margins do not collapse in React Native, so two
 * neighbours stand 4 + 4 = 8 apart.
 */
const stacked = { marginVertical: 4 };
const around = { margin: 4 };

/**
 * Shared by the three buttons of the 'raised' card, which add just their text and background. It
 * is spread first, so a button could still override one of these values.
 */
const customRaised = { raised: true, textColor: 'white', rippleDuration: 600, rippleOpacity: 0.54 };

/**
 * The 'decline' button shows the style order at work: margin 4 comes from the card, then
 * marginLeft 0 replaces the left side alone, so the button starts flush with the card's content
 * while its other sides keep 4.
 */
const textButtonCards: TextButtonCard[] = [
  {
    heading: 'default',
    description: ['Buttons with default props, raised or flat, enabled or ', { bold: 'disabled' }],
    spacing: stacked,
    buttons: [
      { raised: true, text: 'default button' },
      { raised: true, text: 'disabled button', disabled: true },
      { text: 'default flat button' },
      { text: 'disabled flat button', disabled: true },
    ],
  },
  {
    heading: 'raised',
    description: [
      'Buttons with custom ',
      { bold: 'color' },
      ', ',
      { bold: 'titleColor' },
      ', increased ',
      { bold: 'rippleDuration' },
      ' and ',
      { bold: 'rippleOpacity' },
    ],
    row: { justifyContent: 'flex-end' },
    spacing: around,
    buttons: [
      { ...customRaised, text: 'flat', backgroundColor: '#039BE5' },
      { ...customRaised, text: 'is', backgroundColor: '#0288D1' },
      { ...customRaised, text: 'boring', backgroundColor: '#0277BD' },
    ],
  },
  {
    heading: 'flat',
    description: ['Buttons with custom ', { bold: 'titleColor' }, ' and ', { bold: 'color' }],
    row: { justifyContent: 'flex-start' },
    spacing: around,
    buttons: [
      { text: 'decline', textColor: '#00796B', style: { marginLeft: 0 } },
      { text: 'accept', textColor: '#00695C', backgroundColor: 'rgba(0, 0, 0, .05)' },
    ],
  },
];

/**
 * One card of Material buttons. Rows are typed as pairs, so a row with one or three buttons does
 * not compile.
 */
interface ButtonCard {
  caption: string;
  rows: [ButtonProps, ButtonProps][];
}

const buttonCards: ButtonCard[] = [
  {
    caption: 'Flat buttons',
    rows: [
      [
        { text: 'Primary', primary: true },
        { text: 'Accent', accent: true },
      ],
      [{ text: 'Default' }, { text: 'Disabled', disabled: true }],
    ],
  },
  {
    caption: 'Raised buttons',
    rows: [
      [
        { text: 'Primary', raised: true, primary: true },
        { text: 'Accent', raised: true, accent: true },
      ],
      [
        { text: 'Default', raised: true },
        { text: 'Disabled', raised: true, disabled: true },
      ],
    ],
  },
  {
    caption: 'With icons',
    rows: [
      [
        { text: 'Accept', primary: true, icon: 'done' },
        { text: 'Dismiss', accent: true, icon: 'clear' },
      ],
      [
        { text: 'Done', raised: true, primary: true, icon: 'done' },
        { text: 'Clear', raised: true, accent: true, icon: 'clear' },
      ],
    ],
  },
];

/**
 * The description is one outer Text with its runs nested inside, so it wraps as a single paragraph
 * and a bold run inherits size and colour, adding only its weight. Index keys are enough because
 * the runs never change order. Without a row style the wrapper's style is undefined, and the
 * buttons fall back to React Native's default column.
 */
function renderTextButtonCard({ heading, description, row, spacing, buttons }: TextButtonCard) {
  return (
    <View key={heading} style={GlobalStyle.button_card}>
      <View style={styles.block}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.description}>
          {description.map((run, i) =>
            typeof run === 'string' ? (
              <Fragment key={i}>{run}</Fragment>
            ) : (
              <Text key={i} style={styles.bold}>
                {run.bold}
              </Text>
            ),
          )}
        </Text>
      </View>
      <View style={row && [styles.row, row]}>
        {buttons.map((button) => (
          <TextButton key={button.text} {...button} style={[spacing, button.style]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The style prop comes after the spread, so a style given in the table would be replaced, unlike
 * in the text button cards, where the two are merged. Button texts need to be unique only within
 * their pair, since they serve as keys there.
 */
function renderButtonCard({ caption, rows }: ButtonCard) {
  return (
    <View key={caption} style={[GlobalStyle.card, styles.buttonCard]}>
      <Text style={GlobalStyle.textStyle}>{caption}</Text>
      {rows.map((pair, i) => (
        <View key={i} style={GlobalStyle.rowContainer}>
          {pair.map((button) => (
            <Button key={button.text} {...button} style={styles.side} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Text buttons with custom colours and ripple, then the Material buttons in their forms. */
export function ButtonScreen() {
  // The two lists are separate child arrays, so a heading and a caption could be equal without
  // their keys clashing.
  return (
    <ScreenFrame variant="standard">
      {textButtonCards.map(renderTextButtonCard)}
      {buttonCards.map(renderButtonCard)}
    </ScreenFrame>
  );
}

/**
 * The Material cards have a fixed height of 170, so a third row added to a card would not make it
 * grow.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 16 },
  heading: { fontSize: 17, fontWeight: '500', color: 'rgba(0, 0, 0, .87)' },
  description: { fontSize: 15, color: 'rgba(0, 0, 0, .54)' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  buttonCard: { height: 170 },
  side: { marginHorizontal: 8 },
});
