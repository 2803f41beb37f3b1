/*
 * Runs one press sequence against both transitions of `ActionButton`, so the toolbar and the speed
 * dial must open, close and report alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionButton } from './ActionButton';

/**
 * Mixes bare names with a labelled entry to cover both forms of an action.
 */
const actions = ['email', { icon: 'phone', label: 'Phone' }, 'sms'];

describe.each(['toolbar', 'speedDial'] as const)('%s', (transition) => {
  test('opens from its main button onto named actions; a press reports the name', async () => {
    const onPress = jest.fn();
    render(
      <ActionButton icon="share" transition={transition} actions={actions} onPress={onPress} />,
    );
    expect(screen.queryByRole('button', { name: 'email' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'share' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'email' }));
    // Pressing an action also closes the menu, so the main button has to be pressed again.
    expect(screen.queryByRole('button', { name: 'email' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    // The labelled entry is found as "Phone" but reports its icon name, "phone".
    expect(onPress.mock.calls).toEqual([['email'], ['phone']]);
  });
});
