/*
 * Exercises the form through its labels: initial values, validation, focus moves, the password eye
 * and the room made for the keyboard. The text input is replaced by a fake one that keeps track of
 * focus, since the screen decides from the focused field where typed text goes and which error to
 * clear. Tests open the screen first, focus a field before typing into it, and press the submit
 * button to trigger validation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../testing/renderScreen';
import { focusedLabel } from '../../testing/FakeTextInput';
import { TextfieldScreen } from './TextfieldScreen';

// Replaces React Native's own input module, so TextField draws the fake without knowing. The
// factory loads it with requireActual because jest lifts this call above the imports.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () => ({
  __esModule: true,
  default: jest.requireActual('../../testing/FakeTextInput').default,
}));

const EMPTY = 'Should not be empty';
const field = (label: string) => screen.getByLabelText(label);
const shown = (label: string) => field(label).props.value;
/**
 * Lists the labels in error in form order, whatever order the errors arose in.
 */
const invalid = () =>
  ['First Name', 'Last Name', 'About (optional)', 'Email Address', 'Password'].filter(
    (label) => field(label).props['aria-invalid'],
  );

async function open() {
  renderScreen(TextfieldScreen, { params: { menu_title: 'Textfield' } });
  await screen.findByRole('heading', { name: 'Textfield' });
}

function type(label: string, text: string) {
  // Focus has to come first: the screen ignores text that arrives while none of its fields is
  // focused.
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'submit' }));

test('first show: the names, the About text, the suggested address, a hidden empty password', async () => {
  await open();
  expect(shown('First Name')).toBe('Lorem');
  expect(shown('Last Name')).toBe('Ipsum');
  expect(shown('About (optional)')).toHaveLength(154);
  expect(screen.getByText('154 / 200')).toBeTruthy();
  expect(shown('Email Address')).toBe('lorem@ipsum.com');
  expect(shown('Password')).toBe('');
  expect(field('Password').props.secureTextEntry).toBe(true);
  expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  // This is the disabled field labelled "Lorem", which repeats the last name.
  expect(shown('Lorem')).toBe('Ipsum');
  expect(field('Lorem').props.editable).toBe(false);
  expect(screen.getByText('Choose wisely')).toBeTruthy();
  expect(screen.getByText('Lorem Ipsum from last name')).toBeTruthy();
});

test('submit at once marks only the empty password; the suggested address passes', async () => {
  await open();
  submit();
  expect(screen.getAllByText(EMPTY)).toHaveLength(1);
  // The address was never typed, yet it passes because validation reads what the field shows.
  expect(invalid()).toEqual(['Password']);
});

// Only the lower bound is an error. The counter's 20 is just displayed, so 21 characters pass,
// while the input's own maximum cuts 31 down to 30.
test.each([
  ['5 characters are too short', 'abcde', 'Too short', '5 / 20'],
  ['6 characters pass', 'abcdef', null, '6 / 20'],
  ['21 characters pass over the counter limit', 'p'.repeat(21), null, '21 / 20'],
  ['a 31st character is not taken', 'p'.repeat(31), null, '30 / 20'],
])('password: %s', async (_, password, error, counter) => {
  await open();
  type('Password', password);
  submit();
  expect(screen.getByText(counter)).toBeTruthy();
  if (error) {
    expect(screen.getByText(error)).toBeTruthy();
    expect(invalid()).toEqual(['Password']);
  } else {
    expect(screen.queryByText('Too short')).toBeNull();
    expect(invalid()).toEqual([]);
  }
});

test('emptied fields fail except About; focusing a field clears only its own error', async () => {
  await open();
  for (const label of ['First Name', 'Last Name', 'About (optional)', 'Email Address']) {
    type(label, '');
  }
  // Six characters, just long enough, so the password stays out of the list of errors.
  type('Password', 'secret');
  submit();
  expect(invalid()).toEqual(['First Name', 'Last Name', 'Email Address']);

  fireEvent(field('Last Name'), 'focus');
  expect(invalid()).toEqual(['First Name', 'Email Address']);
  // Two messages are left of three, as focusing Last Name removed its own.
  expect(screen.getAllByText(EMPTY)).toHaveLength(2);

  fireEvent.changeText(field('Last Name'), 'Lovelace');
  // Typing does not validate again; errors are set only by the submit button.
  expect(invalid()).toEqual(['First Name', 'Email Address']);
});

test('typing goes to the focused field; the mirror and the suggestion follow the names', async () => {
  await open();
  // No field has been focused yet, so this text has nowhere to go and is dropped.
  fireEvent.changeText(field('First Name'), 'ignored');
  expect(shown('First Name')).toBe('Lorem');

  type('First Name', 'Ada  Mary');
  type('Last Name', 'Love lace');
  expect(shown('Lorem')).toBe('Love lace');
  // The double space gives a single underscore, and both names end up in lower case.
  expect(shown('Email Address')).toBe('ada_mary@love_lace.com');

  type('Email Address', 'ada@example.com');
  type('Last Name', 'King');
  // Once an address has been typed, a later change of name no longer replaces it.
  expect(shown('Email Address')).toBe('ada@example.com');
});

test('the eye shows and hides the password', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(field('Password').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(field('Password').props.secureTextEntry).toBe(true);
});

test('the return key walks the fields in order and Password leaves none focused', async () => {
  await open();
  fireEvent(field('First Name'), 'focus');
  for (const [from, to] of [
    ['First Name', 'Last Name'],
    ['Last Name', 'About (optional)'],
    ['About (optional)', 'Email Address'],
    ['Email Address', 'Password'],
  ]) {
    fireEvent(field(from), 'submitEditing');
    // Each step relies on the one before, because the next field must already hold the focus when
    // its own return key is pressed.
    expect(focusedLabel()).toBe(to);
  }
  fireEvent.changeText(field('Password'), 'secret');
  fireEvent(field('Password'), 'submitEditing');
  expect(focusedLabel()).toBeUndefined();
});

/** The view that the keyboard-avoiding region draws, where its padding goes. */
function keyboardRoom(): ReactTestInstance {
  let node: ReactTestInstance | string = screen.UNSAFE_getByType(KeyboardAvoidingView);
  // Walks down through first children until it meets a host view, whose type is a string such as
  // 'View'; components have a function or object as their type.
  while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node === 'string') throw new Error('the region draws no view');
  return node;
}

test('a keyboard that covers the form gets room below it, up to the window bottom', async () => {
  await open();
  // an 800 high window: the header's 80, then the region down to the bottom
  fireEvent(keyboardRoom(), 'layout', {
    // KeyboardAvoidingView calls persist on the layout event, so this handmade event must offer
    // it.
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 80, width: 400, height: 720 } },
  });
  // iOS tells the keyboard's end before it slides; Android once it is up
  const [show, hide] =
    Platform.OS === 'ios'
      ? ['keyboardWillShow', 'keyboardWillHide']
      : ['keyboardDidShow', 'keyboardDidHide'];
  const keyboard = (screenY: number, height: number) => ({
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY, width: 400, height },
  });

  // The region ends at 80 + 720 = 800 and the keyboard starts at 500, so 800 - 500 = 300 is
  // covered and becomes padding.
  await act(async () => DeviceEventEmitter.emit(show, keyboard(500, 300)));
  expect(keyboardRoom()).toHaveStyle({ paddingBottom: 300 });
  expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();

  // With its top at 800 the keyboard covers nothing, and the padding returns to 0.
  await act(async () => DeviceEventEmitter.emit(hide, keyboard(800, 0)));
  expect(keyboardRoom()).toHaveStyle({ paddingBottom: 0 });
});
