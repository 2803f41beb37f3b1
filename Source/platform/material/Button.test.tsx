/*
 * Checks the button by its accessible role, name and disabled state, and by how often a press
 * reaches its handler. A second test looks at the label's style and the icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

test.each([
  ['enabled, with a handler', { onPress: jest.fn() }, false, 1],
  ['enabled, without one (still live for its ripple)', {}, false, 0],
  ['disabled', { onPress: jest.fn(), disabled: true }, true, 0],
  ['raised and disabled', { onPress: jest.fn(), disabled: true, raised: true }, true, 0],
])('%s', async (_, props: { onPress?: jest.Mock; disabled?: boolean }, disabled, calls) => {
  render(<Button text="Go" {...props} />);
  const button = await screen.findByRole('button', { name: 'Go', disabled });
  fireEvent.press(button);
  // The row without a handler has no mock to count; there the press only has to pass without
  // throwing.
  if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(calls);
});

test('the label is shown in capitals but named as given, with its icon', async () => {
  render(<Button text="Done" icon="done" raised primary />);
  await screen.findByRole('button', { name: 'Done' });
  // The text in the tree stays 'Done'; the capitals come from the style alone.
  expect(StyleSheet.flatten(screen.getByText('Done').props.style).textTransform).toBe('uppercase');
  expect(screen.UNSAFE_getByProps({ name: 'done' })).toBeTruthy();
});
