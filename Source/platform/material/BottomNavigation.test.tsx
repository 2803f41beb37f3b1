/*
 * Checks the bottom bar through its accessibility roles: which tab counts as selected for a given
 * active key, and which key a press hands back. A shared helper renders the bar, waits for its
 * tabs and sends a made-up layout event, since presses would be ignored before that, and then
 * returns the press mock to the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tabRole } from '../../testing/tabRole';
import { BottomNavigation } from './BottomNavigation';

const ACTIONS = [
  { key: 'home', icon: 'home', label: 'Home' },
  { key: 'today', icon: 'today', label: 'Today' },
];

async function renderBar(active: string) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <BottomNavigation actions={ACTIONS} active={active} onPress={onPress} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The icon font loads before the bar settles.
  await screen.findByRole(tabRole, { name: 'Home' });
  // The kit takes no touches until it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  return onPress;
}

test.each([
  ['a known key highlights its action', 'today', ['Today']],
  ['an unknown key highlights none', 'nowhere', []],
])('%s, and a press reports the pressed key', async (_, active, selected) => {
  const onPress = await renderBar(active);
  // For 'nowhere' the bar's key lookup gives index -1 and the list of selected labels is empty, so
  // both tabs must come out unselected.
  for (const { label } of ACTIONS) {
    const action = screen.getByRole(tabRole, { name: label });
    if (selected.includes(label)) expect(action).toBeSelected();
    else expect(action).not.toBeSelected();
  }
  fireEvent.press(screen.getByRole(tabRole, { name: 'Home' }));
  expect(onPress).toHaveBeenCalledWith('home');
});
