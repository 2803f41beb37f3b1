/*
 * Renders the screen and counts its toggles by button role, icon name and disabled flag, after
 * waiting for the first caption.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { IconToggleScreen } from './IconToggleScreen';

test('three stars, the last disabled, and three persons', async () => {
  renderScreen(IconToggleScreen);
  expect(await screen.findByText('Basic (default, colored, disabled)')).toBeTruthy();
  expect(screen.getByText('Different size (24, 35, 45)')).toBeTruthy();
  // The red star counts here with the default one, since colour is not part of the query.
  expect(screen.getAllByRole('button', { name: 'star', disabled: false })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'star', disabled: true })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'person', disabled: false })).toHaveLength(3);
});
