/*
 * Drives the side panel with mocked navigation: how its list loads, where each kind of press
 * leads, which entry is marked, and when ads are requested. The panel reads the shared Globals, so
 * they are refilled before each test, and the ad tests change them before rendering. Its list
 * appears only after the fake clock has moved 10 ms.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceEventEmitter } from 'react-native';

import { captureLog } from '../platform/services';
import { AD_ANSWERS, AD_MODULES, fakeNativeModules } from '../testing/fakeNativeModules';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { fillGlobals, Globals } from './frame/Globals';
import { Menu } from './screenTable';

jest.useFakeTimers();

/**
 * No drawer status is provided here, so the panel counts as neither open nor closed: its entries
 * are not hidden from role queries.
 */
function renderPanel(props: Omit<DrawerMenuProps, 'navigation'> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = render(<DrawerMenu navigation={navigation} {...props} />);
  return { navigation, ...view };
}

beforeEach(() => {
  fillGlobals('android');
});

test('loads after 10 ms, then lists fifteen entries in table order and the footer', () => {
  renderPanel();
  expect(screen.getByTestId('loader')).toBeTruthy();
  // One act covers the timer and the slices that follow it: the rows drawn grow 0, 4, 8, 12, 16,
  // which passes the fifteen entries and stops.
  act(() => jest.advanceTimersByTime(10));
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels).toEqual([...Menu.map((entry) => entry.title), 'App Info']);
  // Fifteen entries plus App Info, so index 14 is the last entry of the table.
  expect(labels).toHaveLength(16);
  expect(labels[0]).toBe('Avtar');
  expect(labels[14]).toBe('Textfield');
  expect(screen.getByText('Material Design')).toBeTruthy();
  expect(screen.getByText('V-1.0')).toBeTruthy();
});

test('an entry opens its route with its title and closes the drawer; App Info only opens Info', () => {
  const { navigation } = renderPanel();
  act(() => jest.advanceTimersByTime(10));
  fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Card', { menu_title: 'Card' });
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.closeDrawer());
  // Only dispatch is cleared, so the last check covers the App Info press alone; navigate keeps
  // its earlier call, hence the look at its last one.
  navigation.dispatch.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'App Info' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Info');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// A closed panel stays mounted but takes no pointer events, so the press must reach nothing.
test.each([
  ['open', 1],
  ['closed', 0],
] as const)('a press on an entry of a drawer that is %s opens it %i time(s)', (status, presses) => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <DrawerStatusContext.Provider value={status}>
      <DrawerMenu navigation={navigation} />
    </DrawerStatusContext.Provider>,
  );
  act(() => jest.advanceTimersByTime(10));
  // The closed panel is hidden from accessibility, and without this option the query would fail
  // before any press.
  fireEvent.press(screen.getByText('Card', { includeHiddenElements: true }));
  expect(navigation.navigate).toHaveBeenCalledTimes(presses);
});

test('a permanent panel opens entries without asking a drawer to close', () => {
  const { navigation } = renderPanel({ permanent: true, currentRoute: 'MaterialAvtar' });
  act(() => jest.advanceTimersByTime(10));
  fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Card', { menu_title: 'Card' });
  fireEvent.press(screen.getByRole('button', { name: 'App Info' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Info');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

/**
 * Hidden buttons are included so that a mark on one would not go unnoticed.
 */
const selected = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

// The mark needs both a permanent panel and a matching route: Card is marked in the first row but
// not in the last, where permanent is false.
test.each([
  ['a permanent panel marks the entry of the route shown', true, 'Card', ['Card']],
  ['and App Info while the Info list shows', true, 'Info', ['App Info']],
  ['and nothing for a route without an entry', true, 'BottomNavigation1', []],
  ['a drawer panel marks nothing', false, 'Card', []],
])('%s', (_, permanent, currentRoute, expected) => {
  renderPanel({ permanent, currentRoute });
  act(() => jest.advanceTimersByTime(10));
  expect(selected()).toEqual(expected);
});

describe('ads', () => {
  let fake: ReturnType<typeof fakeNativeModules>;
  beforeEach(() => {
    fake = fakeNativeModules(AD_MODULES, AD_ANSWERS);
  });
  // Globals outlive a test, so the ad switch is turned off again along with removing the fakes.
  afterEach(() => {
    fake.remove();
    Globals.is_abmob = '0';
  });

  // Reduces each call to its method and ad unit id, dropping the request id that comes first in
  // the arguments. Rewarded calls are listed before interstitial ones, whatever order they were
  // made in.
  const loads = () =>
    [
      ...fake.modules.RNGoogleMobileAdsRewardedModule.calls,
      ...fake.modules.RNGoogleMobileAdsInterstitialModule.calls,
    ].map(([method, [, unitId]]) => [method, unitId]);

  test('with the ad switch off the panel asks for no ad', () => {
    const { unmount } = renderPanel();
    act(() => jest.advanceTimersByTime(10));
    unmount();
    expect(loads()).toEqual([]);
  });

  test('with the ad switch on the panel loads both ads with their ids and lets them go on close', () => {
    // The switch must be on before rendering, since the panel reads it in an effect that runs
    // once, on mount.
    Globals.is_abmob = '1';
    Globals.rewarded_id = 'r-id';
    Globals.interstitial_id = 'i-id';
    const { lines, restore } = captureLog();
    try {
      const { unmount } = renderPanel();
      expect(loads()).toEqual([
        ['rewardedLoad', 'r-id'],
        ['interstitialLoad', 'i-id'],
      ]);
      // The event has to carry the request id the panel itself sent, so it is taken from the
      // recorded load call.
      const [requestId] = fake.modules.RNGoogleMobileAdsRewardedModule.calls[0][1];
      const loaded = () =>
        DeviceEventEmitter.emit('rnapp_google_mobile_ads_rewarded_event', {
          adUnitId: 'r-id',
          requestId,
          body: { type: 'rewarded_loaded' },
        });
      loaded();
      unmount();
      // The same event is sent before and after closing; a single logged line shows that the
      // listener went with the panel.
      loaded();
      expect(lines.map((line) => line.message)).toEqual(['AdMobRewarded => adLoaded']);
    } finally {
      restore();
    }
  });
});
