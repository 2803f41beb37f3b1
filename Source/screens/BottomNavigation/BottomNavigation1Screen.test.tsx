/*
 * Drives the first navigation style through its bar and checks the two things that must agree
 * after a press: the highlighted action and the large icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { tabRole } from '../../testing/tabRole';
import { BottomNavigation1Screen } from './BottomNavigation1Screen';

/**
 * The name must match in full and in case: the actions are found as "home" but "People".
 */
const action = (label: string) => screen.getByRole(tabRole, { name: label });

/**
 * Each test calls this first: a press sent before the layout event would be ignored.
 */
async function open() {
  renderScreen(BottomNavigation1Screen, { headerShown: true });
  expect(await screen.findByRole('heading', { name: 'Style 1' })).toBeTruthy();
  // The kit takes no touches until it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
}

test('opens on "Today"; "People" highlights it and the large icon follows', async () => {
  await open();
  expect(screen.getByRole('image', { name: 'today' })).toBeTruthy();
  expect(action('Today')).toBeSelected();
  fireEvent.press(action('People'));
  expect(screen.getByRole('image', { name: 'people' })).toBeTruthy();
  // The old icon must be gone, not merely joined by the new one.
  expect(screen.queryByRole('image', { name: 'today' })).toBeNull();
  expect(action('People')).toBeSelected();
  expect(action('Today')).not.toBeSelected();
});

test('pressing the highlighted action changes nothing', async () => {
  await open();
  fireEvent.press(action('Today'));
  expect(screen.getByRole('image', { name: 'today' })).toBeTruthy();
  expect(action('Today')).toBeSelected();
  // Checks the others too, since a second highlight would otherwise pass unnoticed.
  for (const label of ['home', 'People', 'Settings']) expect(action(label)).not.toBeSelected();
});
