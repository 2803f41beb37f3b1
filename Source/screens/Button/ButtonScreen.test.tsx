/*
 * Checks the button screen through its rendered tree: the wording and bold runs of the
 * descriptions, the order and disabled state of the buttons, and the ripple props handed to the
 * text buttons. Each test renders the screen anew and awaits one element before it reads the rest
 * synchronously.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { ButtonScreen } from './ButtonScreen';

/**
 * Flattening merges nested style arrays, so a weight set at any depth counts; a node with no style
 * flattens to undefined and is not bold.
 */
const bold = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle)?.fontWeight === 'bold';

test('descriptions are plain lines with exactly the setting names in bold runs', async () => {
  renderScreen(ButtonScreen);
  const lines = [
    ['Buttons with default props, raised or flat, enabled or disabled', ['disabled']],
    [
      'Buttons with custom color, titleColor, increased rippleDuration and rippleOpacity',
      ['color', 'titleColor', 'rippleDuration', 'rippleOpacity'],
    ],
    ['Buttons with custom titleColor and color', ['titleColor', 'color']],
  ] as const;
  for (const [text, runs] of lines) {
    const line = await screen.findByText(text);
    expect(bold(line)).toBe(false);
    // Composite and host nodes both appear in the tree and can carry the same style. Keeping the
    // string types counts a bold run once, as its host text.
    const boldRuns = line.findAll((node) => typeof node.type === 'string' && bold(node));
    expect(boldRuns.map((run) => run.props.children)).toEqual(runs);
  }
});

test('every button in screen order, the disabled ones disabled', async () => {
  renderScreen(ButtonScreen);
  await screen.findByText('default');
  // The drawer button of the frame has the button role too, so it is dropped by its label before
  // the order is compared.
  const buttons = screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Open drawer');
  const shown = buttons.map((b) => [
    b.props.accessibilityLabel,
    b.props.accessibilityState?.disabled,
  ]);
  expect(shown).toEqual([
    ['default button', false],
    ['disabled button', true],
    ['default flat button', false],
    ['disabled flat button', true],
    ['flat', false],
    ['is', false],
    ['boring', false],
    ['decline', false],
    ['accept', false],
    ['Primary', false],
    ['Accent', false],
    ['Default', false],
    ['Disabled', true],
    ['Primary', false],
    ['Accent', false],
    ['Default', false],
    ['Disabled', true],
    ['Accept', false],
    ['Dismiss', false],
    ['Done', false],
    ['Clear', false],
  ]);
});

test.each([
  ['flat', { rippleDuration: 600, rippleOpacity: 0.54 }],
  ['is', { rippleDuration: 600, rippleOpacity: 0.54 }],
  ['boring', { rippleDuration: 600, rippleOpacity: 0.54 }],
  ['default button', { rippleDuration: undefined, rippleOpacity: undefined }],
  ['disabled flat button', { rippleDuration: undefined, rippleOpacity: undefined }],
])('the ripple of "%s": %p', async (text, ripple) => {
  renderScreen(ButtonScreen);
  await screen.findByRole('button', { name: text });
  // The lookup throws unless exactly one element matches, so this table takes texts that occur
  // once; 'Primary', which stands on two cards, would fail here.
  const { rippleDuration, rippleOpacity } = screen.UNSAFE_getByProps({ text }).props;
  expect({ rippleDuration, rippleOpacity }).toEqual(ripple);
});
