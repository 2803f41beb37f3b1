/*
 * Drives the popup menu through its ref handle under fake timers and judges it by the menu items
 * present in the tree. One helper runs the animations to their end, another opens a menu and
 * confirms that it started closed. The last group fires show and hide without letting animations
 * finish, to check that a later show still opens the menu.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PopupMenu, type PopupMenuHandle } from './PopupMenu';
import { RootHost } from './RootHost';

// The menu animates every change of its visibility, including the first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the menu start its animation, then runs it to the end.
async function settle() {
  // An empty async act flushes pending effects and promises, so the animation's timers exist
  // before the clock is moved.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
}

async function showMenu(onPress = jest.fn()) {
  const menu = createRef<PopupMenuHandle>();
  await renderAsync(
    <RootHost>
      <PopupMenu
        ref={menu}
        anchor={<Text>anchor</Text>}
        items={[
          { title: 'first', onPress },
          { divider: true },
          { title: 'off', onPress, disabled: true },
        ]}
      />
    </RootHost>,
  );
  await settle();
  expect(screen.queryByRole('menuitem')).toBeNull();
  await act(async () => menu.current?.show());
  await settle();
  // Three entries give two menu items, because the divider does not have that role.
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  return menu;
}

test('show() opens the items; a disabled one is marked and ignores presses', async () => {
  const onPress = jest.fn();
  await showMenu(onPress);
  expect(screen.getByRole('menuitem', { name: 'first' })).toBeEnabled();
  expect(screen.getByRole('menuitem', { name: 'off' })).toBeDisabled();
  fireEvent.press(screen.getByRole('menuitem', { name: 'off' }));
  expect(onPress).not.toHaveBeenCalled();
  // The same mock serves both items, so the single call counted below can only come from the
  // enabled one.
  fireEvent.press(screen.getByRole('menuitem', { name: 'first' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each<[string, (menu: PopupMenuHandle | null) => void]>([
  ['hide()', (menu) => menu?.hide()],
  [
    'a press outside',
    // the open menu is modal, so its backdrop is hidden from the accessibility tree
    () => fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true })),
  ],
])('%s closes it', async (_, close) => {
  const menu = await showMenu();
  await act(async () => close(menu.current));
  await settle();
  expect(screen.queryByRole('menuitem')).toBeNull();
});

// Each step runs without waiting for the menu's animations to end.
test.each<[string, (menu: PopupMenuHandle) => void]>([
  ['just after it is drawn', () => undefined],
  [
    'just after a hide()',
    (menu) => {
      // Both calls fall into one act and are applied in order: the opening count goes from 0 to 1
      // and the menu ends up closed. The show() that follows moves the count to 2, which draws a
      // new menu.
      menu.show();
      menu.hide();
    },
  ],
  [
    'after quick show(), hide(), show(), hide()',
    (menu) => {
      // Two openings pass here, so the count stands at 2 with the menu closed, and the next show()
      // makes it 3.
      menu.show();
      menu.hide();
      menu.show();
      menu.hide();
    },
  ],
])('show() %s opens it, and so does each show() after', async (_, before) => {
  const menu = createRef<PopupMenuHandle>();
  await renderAsync(
    <RootHost>
      <PopupMenu ref={menu} anchor={<Text>anchor</Text>} items={[{ title: 'first' }]} />
    </RootHost>,
  );
  // The ref is filled once the render has been awaited, so the handle can be used here.
  await act(async () => before(menu.current!));
  await act(async () => menu.current?.show());
  await settle();
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  // The hide animation is not run to its end before the next show(). The old menu's late clean-up
  // must not take the new one with it.
  await act(async () => menu.current?.hide());
  await act(async () => menu.current?.show());
  await settle();
  expect(screen.getAllByRole('menuitem')).toHaveLength(1);
});
