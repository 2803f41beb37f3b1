/*
 * Opens the popup menu on fake timers and checks its items, that an enabled item closes it, and
 * that the disabled one does not. Each test starts from a closed menu and lets the animation
 * finish after each press before it reads the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { PopupMenuScreen } from './PopupMenuScreen';

// The menu animates its opening and closing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the menu start its animation, then runs it to the end.
async function settle() {
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
}

async function openMenu() {
  renderScreen(PopupMenuScreen, { params: { menu_title: 'Menu' } });
  await screen.findByRole('heading', { name: 'Menu' });
  await settle();
  // A closed menu has no menu items in the tree, which is what lets the later tests take a count
  // of zero to mean closed.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  await settle();
}

test('"Show menu" opens four items, the third disabled', async () => {
  await openMenu();
  const names = ['Menu item 1', 'Menu item 2', 'Menu item 3', 'Menu item 4'];
  expect(screen.getAllByRole('menuitem')).toHaveLength(4);
  for (const name of names) {
    const item = screen.getByRole('menuitem', { name });
    if (name === 'Menu item 3') expect(item).toBeDisabled();
    else expect(item).toBeEnabled();
  }
});

test.each(['Menu item 1', 'Menu item 2', 'Menu item 4'])('%s closes the menu', async (name) => {
  await openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
});

test('the disabled item does not respond', async () => {
  await openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Menu item 3' }));
  // Waits as long as a closing menu is given, so the four items still found afterwards mean the
  // press was ignored, not that the menu was still closing.
  await settle();
  expect(screen.getAllByRole('menuitem')).toHaveLength(4);
});
