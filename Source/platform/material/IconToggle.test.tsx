/*
 * Checks the size at which the glyph is drawn for different mixes of `size` and `iconBox`, and
 * that a disabled toggle swallows presses. The size is read from the font size of the rendered
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import materialIcons from '../../Assets/fonts/glyphmaps/MaterialIcons.json';
import { IconToggle, type IconToggleProps } from './IconToggle';

/**
 * An icon is a character of the icon font, so the test finds it as text by its code point.
 */
const PERSON = String.fromCodePoint(materialIcons.person);

test.each<[string, Partial<IconToggleProps>, number]>([
  ['the default size', {}, 24],
  ['a given size', { size: 35 }, 35],
  ['the size of its box when none is given', { iconBox: { width: 45, height: 45 } }, 45],
  ['a given size inside a larger box', { size: 20, iconBox: { width: 45, height: 45 } }, 20],
])('draws its glyph at %s', async (_, props, size) => {
  render(<IconToggle name="person" {...props} />);
  await screen.findByRole('button', { name: 'person' });
  const glyph = screen.getByText(PERSON, { includeHiddenElements: true });
  expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(size);
});

test.each([
  [false, 1],
  [true, 0],
])('disabled=%p: the press handler runs %p times', async (disabled, calls) => {
  const onPress = jest.fn();
  render(<IconToggle name="star" disabled={disabled} onPress={onPress} />);
  // Passing `disabled` to the query makes it match only a button in that state, so the lookup
  // checks the state too.
  fireEvent.press(await screen.findByRole('button', { name: 'star', disabled }));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
