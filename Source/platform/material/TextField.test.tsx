/*
 * Renders TextField through setup, then fires input events and checks what reaches the callbacks,
 * the imperative handle or the screen. The field keeps no text of its own, so a fired change only
 * calls onChangeText and the shown value stays as given until a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { paperTheme } from './theme';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

/**
 * The given props are spread last, so a test can override any default here. The input is returned
 * as a lookup rather than an element, so that a read after a rerender or an event sees the current
 * props.
 */
function setup(props: Partial<TextFieldProps> = {}) {
  const ref = createRef<TextFieldHandle>();
  const onChangeText = jest.fn();
  const onFocus = jest.fn();
  const onSubmitEditing = jest.fn();
  const utils = render(
    <TextField
      ref={ref}
      label="Name"
      onChangeText={onChangeText}
      onFocus={onFocus}
      onSubmitEditing={onSubmitEditing}
      {...props}
    />,
  );
  const input = () => screen.getByLabelText('Name');
  return { ...utils, ref, input, onChangeText, onFocus, onSubmitEditing };
}

const colour = (text: string) => screen.getByText(text).props.style.color;

test.each([
  ['its value', 'typed', 'suggested', 'typed'],
  ['its default text while it has no value', undefined, 'suggested', 'suggested'],
  ['an emptied value, not the default text', '', 'suggested', ''],
  ['nothing', undefined, undefined, ''],
])('shows and reports %s', (_, value, defaultValue, expected) => {
  // The text is picked with ??, which skips only null and undefined: an empty string counts as a
  // value and keeps 'suggested' hidden.
  const { ref, input } = setup({ value, defaultValue });
  expect(input().props.value).toBe(expected);
  expect(ref.current?.value()).toBe(expected);
});

test('tracks focus through its events', () => {
  const { ref, input, onFocus } = setup({ value: 'x' });
  expect(ref.current?.isFocused()).toBe(false);
  fireEvent(input(), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(ref.current?.isFocused()).toBe(true);
  fireEvent(input(), 'blur');
  expect(ref.current?.isFocused()).toBe(false);
});

// Clearing goes through onChangeText: focusing a field that holds 'secret' reports one empty
// string, while a field that is already empty has no change to report.
test.each([
  ['clears its text on focus when asked', true, 'secret', ['']],
  ['keeps it otherwise', false, 'secret', []],
  ['reports nothing when already empty', true, '', []],
])('%s', (_, clearTextOnFocus, value, reported) => {
  const { input, onChangeText } = setup({ clearTextOnFocus, value });
  fireEvent(input(), 'focus');
  expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(reported);
});

test('never reports more than maxLength characters', () => {
  const { input, onChangeText } = setup({ maxLength: 3 });
  // Six characters against a limit of three: the change handler itself cuts the text to its first
  // three before reporting it.
  fireEvent.changeText(input(), 'abcdef');
  expect(onChangeText).toHaveBeenLastCalledWith('abc');
});

test.each([
  ['an empty field with the key disabled while empty', true, '', 0],
  ['a filled field with the key disabled while empty', true, 'a', 1],
  ['an empty field otherwise', false, '', 1],
])('the return key in %s', (_, enablesReturnKeyAutomatically, value, calls) => {
  const { input, onSubmitEditing } = setup({ enablesReturnKeyAutomatically, value });
  // The event is fired straight at the input, so the submit handler's own check for empty text is
  // what holds the call back.
  fireEvent(input(), 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(calls);
});

// The limit itself is still allowed: 3 > 3 is false and keeps the helper colour, 4 > 3 turns the
// counter to the error colour. The counter only warns and cuts nothing.
test.each([
  ['at the limit in the helper colour', 'abc', '3 / 3', false],
  ['past the limit in the error colour', 'abcd', '4 / 3', true],
])('the counter %s', (_, value, counter, over) => {
  setup({ value, counterLimit: 3 });
  expect(colour(counter) === paperTheme.colors.error).toBe(over);
});

test('an error replaces the caption and marks the field', () => {
  const { input, rerender } = setup({ caption: 'Choose wisely' });
  expect(screen.getByText('Choose wisely')).toBeTruthy();
  expect(input().props['aria-invalid']).toBe(false);
  // The caption is passed again on purpose: it must give way because an error is set, not because
  // it is gone.
  rerender(<TextField label="Name" caption="Choose wisely" error="Too short" />);
  expect(screen.queryByText('Choose wisely')).toBeNull();
  expect(colour('Too short')).toBe(paperTheme.colors.error);
  expect(input().props['aria-invalid']).toBe(true);
});

test('a disabled field cannot be edited and says so', () => {
  const { input } = setup({ disabled: true, value: 'Ipsum' });
  expect(input().props.editable).toBe(false);
  expect(input().props['aria-disabled']).toBe(true);
});

test('draws its accessory', () => {
  setup({ renderAccessory: () => <Text>eye</Text> });
  expect(screen.getByText('eye')).toBeTruthy();
});

test('on phones the field takes no browser-only settings', () => {
  // The value is right-to-left text, yet no dir may appear, since the direction is worked out only
  // in the browser.
  const { input } = setup({ value: 'שלום' });
  expect(input().props.dir).toBeUndefined();
  expect(input().props.onMouseDown).toBeUndefined();
});
