/*
 * Checks that the dialog shows its title as a header, its content as text, and a button for each
 * action that reports its name.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { Dialog } from './Dialog';
import { RootHost } from './RootHost';

test('shows title and content; each action reports its own name', async () => {
  const onActionPress = jest.fn();
  await renderAsync(
    <RootHost>
      <Dialog title="T" content="C" actions={['no', 'yes']} onActionPress={onActionPress} />
    </RootHost>,
  );
  expect(screen.getByRole('header', { name: 'T' })).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'no',
    'yes',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'yes' }));
  fireEvent.press(screen.getByRole('button', { name: 'no' }));
  // The right-hand action is pressed first, so the recorded calls follow the presses and not the
  // row's order.
  expect(onActionPress.mock.calls).toEqual([['yes'], ['no']]);
});
