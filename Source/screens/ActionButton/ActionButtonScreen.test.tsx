/*
 * Opens each of the two action buttons by its main icon, then checks the actions it offers and the
 * alert that choosing one raises.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { ActionButtonScreen } from './ActionButtonScreen';

test.each([
  ['toolbar', 'home'],
  ['speed dial', 'share'],
])('the %s lists the four actions; a press raises one alert naming it', async (_, main) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  try {
    renderScreen(ActionButtonScreen);
    fireEvent.press(await screen.findByRole('button', { name: main }));
    const names = ['email', 'Phone', 'sms', 'favorite'];
    // The main button and other buttons are filtered out below, but the order of the rest is kept,
    // so the comparison also fixes their order.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown.filter((name) => names.includes(name))).toEqual(names);
    fireEvent.press(screen.getByRole('button', { name: 'email' }));
    // Comparing the whole call list rules out a second alert.
    expect(alert.mock.calls).toEqual([['', 'You have clicked email.', [{ text: 'OK' }]]]);
  } finally {
    alert.mockRestore();
  }
});
