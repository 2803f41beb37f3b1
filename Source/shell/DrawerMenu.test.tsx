import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AdListener, Ads, FullScreenAd } from '../platform/services';
import { captureLog } from '../platform/services';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { fillGlobals, Globals } from './frame/Globals';
import { Menu } from './screenTable';

function fakeAd() {
  const listeners = new Map<string, AdListener>();
  const ad: FullScreenAd & { unitId?: string; requests: number; fail: boolean } = {
    requests: 0,
    fail: false,
    setAdUnitID(id) {
      ad.unitId = id;
    },
    addEventListener: (event, listener) => listeners.set(event, listener),
    requestAd() {
      ad.requests += 1;
      return ad.fail ? Promise.reject(new Error('no fill')) : Promise.resolve();
    },
    removeAllListeners: () => listeners.clear(),
  };
  return { ad, listeners };
}

const mockRewarded = fakeAd();
const mockInterstitial = fakeAd();
jest.mock('../platform/services/ads', () => ({
  get ads(): Ads {
    return { rewarded: mockRewarded.ad, interstitial: mockInterstitial.ad, Banner: () => null };
  },
}));

jest.useFakeTimers();

function renderPanel(props: Omit<DrawerMenuProps, 'navigation'> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const view = render(<DrawerMenu navigation={navigation} {...props} />);
  return { navigation, ...view };
}

beforeEach(() => {
  fillGlobals('android');
  for (const { ad, listeners } of [mockRewarded, mockInterstitial]) {
    ad.requests = 0;
    ad.fail = false;
    ad.unitId = undefined;
    listeners.clear();
  }
});

test('loads after 10 ms, then lists fifteen entries in table order and the footer', () => {
  renderPanel();
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => jest.advanceTimersByTime(10));
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels).toEqual([...Menu.map((entry) => entry.title), 'App Info']);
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
  navigation.dispatch.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'App Info' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Info');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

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

const selected = () =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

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

test('with the ad switch off nothing is requested or subscribed', () => {
  const { unmount } = renderPanel();
  act(() => jest.advanceTimersByTime(10));
  unmount();
  expect([mockRewarded.ad.requests, mockInterstitial.ad.requests]).toEqual([0, 0]);
  expect([mockRewarded.listeners.size, mockInterstitial.listeners.size]).toEqual([0, 0]);
  expect(mockRewarded.ad.unitId).toBeUndefined();
});

test('with the ad switch on: ids set, events logged, a new request after close, failures warned, all removed on close', async () => {
  Globals.is_abmob = '1';
  Globals.rewarded_id = 'r-id';
  Globals.interstitial_id = 'i-id';
  const { lines, restore } = captureLog();
  try {
    const { unmount } = renderPanel();
    expect([mockRewarded.ad.unitId, mockInterstitial.ad.unitId]).toEqual(['r-id', 'i-id']);
    expect([mockRewarded.ad.requests, mockInterstitial.ad.requests]).toEqual([1, 1]);
    expect([...mockRewarded.listeners.keys()]).toEqual([
      'rewarded',
      'adLoaded',
      'adFailedToLoad',
      'adOpened',
      'videoStarted',
      'adClosed',
      'adLeftApplication',
    ]);
    expect([...mockInterstitial.listeners.keys()]).toEqual([
      'adLoaded',
      'adFailedToLoad',
      'adOpened',
      'adClosed',
      'adLeftApplication',
    ]);
    mockRewarded.listeners.get('rewarded')!({ amount: 1 });
    mockRewarded.listeners.get('adLoaded')!();
    mockInterstitial.listeners.get('adLoaded')!();
    mockInterstitial.listeners.get('adOpened')!();
    mockRewarded.ad.fail = true;
    mockRewarded.listeners.get('adClosed')!();
    mockInterstitial.listeners.get('adFailedToLoad')!(new Error('load failed'));
    await act(async () => {});
    expect(mockRewarded.ad.requests).toBe(2);
    expect(lines.map((line) => [line.level, line.message])).toEqual([
      ['info', 'AdMobRewarded => rewarded'],
      ['info', 'AdMobRewarded => adLoaded'],
      ['info', 'AdMobInterstitial adLoaded'],
      ['info', 'AdMobInterstitial => adOpened'],
      ['info', 'AdMobRewarded => adClosed'],
      ['warn', 'load failed'],
      ['warn', 'no fill'],
    ]);
    unmount();
    expect([mockRewarded.listeners.size, mockInterstitial.listeners.size]).toEqual([0, 0]);
  } finally {
    restore();
    Globals.is_abmob = '0';
  }
});
