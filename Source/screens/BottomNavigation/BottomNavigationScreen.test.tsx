/*
 * Walks from the chooser to each style and back through a real stack navigator, so route names,
 * headers and the life of a screen's state are tested together. The route names must equal those
 * the chooser navigates to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { BottomNavigation1Screen } from './BottomNavigation1Screen';
import { BottomNavigation2Screen } from './BottomNavigation2Screen';
import { BottomNavigation3Screen } from './BottomNavigation3Screen';
import { BottomNavigation4Screen } from './BottomNavigation4Screen';
import { BottomNavigationScreen } from './BottomNavigationScreen';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type and would lose its state.
 */
const Stack = createStackNavigator();

// The stack's transitions run on timers; fake ones keep their updates inside the test's steps.
jest.useFakeTimers();

/** The chooser with the four styles above it, as the app's stack holds them. */
function Routes() {
  // The chooser's stack header is off, and the title it shows comes from the menu_title parameter.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="BottomNavigation"
        component={BottomNavigationScreen}
        initialParams={{ menu_title: 'Bottom Navigation' }}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="BottomNavigation1" component={BottomNavigation1Screen} />
      <Stack.Screen name="BottomNavigation2" component={BottomNavigation2Screen} />
      <Stack.Screen name="BottomNavigation3" component={BottomNavigation3Screen} />
      <Stack.Screen name="BottomNavigation4" component={BottomNavigation4Screen} />
    </Stack.Navigator>
  );
}

/**
 * Matches any label containing "back" in either case, so it does not depend on the header's exact
 * wording.
 */
const goBack = () => fireEvent.press(screen.getByRole('button', { name: /back/i }));

test.each([
  ['Style 1', 'today'],
  ['Style 2', 'games'],
  ['Style 3', 'games'],
  ['Style 4', 'games'],
])('"%s" opens its screen, and back shows the chooser again', async (style, initial) => {
  renderScreen(Routes);
  expect(await screen.findByRole('heading', { name: 'Bottom Navigation' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: style }));
  expect(await screen.findByRole('heading', { name: style })).toBeTruthy();
  // Style 1 shows its active key as an icon, the other styles as text, so the first screen is
  // recognised in two ways.
  expect(
    initial === 'today' ? screen.getByRole('image', { name: 'today' }) : screen.getByText('games'),
  ).toBeTruthy();
  goBack();
  // Waits for the chooser before checking that the style's heading has gone.
  expect(await screen.findByRole('heading', { name: 'Bottom Navigation' })).toBeTruthy();
  expect(screen.queryByRole('heading', { name: style })).toBeNull();
});

test('a style opened again starts from its first tab', async () => {
  renderScreen(Routes);
  fireEvent.press(await screen.findByRole('button', { name: 'Style 3' }));
  // Moves off the first tab; otherwise "games" at the end would prove nothing, since a kept state
  // would show it too.
  fireEvent.press(await screen.findByRole('tab', { name: 'Music' }));
  expect(screen.getByText('music')).toBeTruthy();
  goBack();
  fireEvent.press(await screen.findByRole('button', { name: 'Style 3' }));
  expect(await screen.findByText('games')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Games' })).toBeSelected();
});
