/*
 * Mounts the drawer in a real navigation container, chooses four entries from its panel, then goes
 * back four times and compares the screens passed.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootHost } from '../platform/material';
import type { RootStackParamList } from './frame';
import { fillGlobals, Globals } from './frame/Globals';
import { MainDrawer } from './MainDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending are run inside act while the clock is still fake, so none is left over
  // for the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

test('back retraces the screens in the order they were chosen, a screen chosen again included, to the first', async () => {
  // The panel takes its colours from the globals, so they must be filled before the first render.
  if (Globals.menu_title === undefined) fillGlobals(Platform.OS);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <RootHost>
        <NavigationContainer ref={navigation}>
          <MainDrawer />
        </NavigationContainer>
      </RootHost>
    </SafeAreaProvider>,
  );
  const shown = () => {
    const route = navigation.getCurrentRoute();
    return [route?.name, (route?.params as { menu_title?: string } | undefined)?.menu_title];
  };
  // Avtar is also the starting screen, so choosing it here puts the same route into the history
  // twice.
  for (const entry of ['Card', 'Switch', 'Avtar', 'Dialog']) {
    await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
    // The panel lists its entries 10 ms after it is drawn.
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () =>
      fireEvent.press(screen.getByLabelText(entry, { includeHiddenElements: true })),
    );
  }
  expect(shown()).toEqual(['Dialog', 'Dialog']);
  const backs = [];
  for (let i = 0; i < 4; i++) {
    // What the phone's back button does.
    await act(async () => navigation.goBack());
    backs.push(shown());
  }
  // The history is the start, Card, Switch, Avtar, Dialog. The last step back has no title because
  // the starting screen was opened without params.
  expect(backs).toEqual([
    ['MaterialAvtar', 'Avtar'],
    ['SwitchView', 'Switch'],
    ['Card', 'Card'],
    ['MaterialAvtar', undefined],
  ]);
});
