/*
 * Runs the whole app at tablet sizes and checks when the menu panel stands beside the screens,
 * which entry it marks and what survives a turn. Each test sets the window size first, then starts
 * the app, and after each press lets the fake timers run on before it looks at the result. The
 * window size is state shared by the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { fakeNativeModules } from '../testing/fakeNativeModules';
import { AppRoot } from './AppRoot';
import { Menu } from './screenTable';

jest.useFakeTimers();
// The whole app, drawn with a cold transform cache on a busy machine, takes longer than Jest's default.
jest.setTimeout(60_000);

const fake = fakeNativeModules(['OneSignal']);
/**
 * Read while the module loads, before a test has changed the size, so that afterEach can restore
 * the real starting values.
 */
const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

// The window size reaches the app as the platform's dimension event, as on a device that turns.
function windowOf(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Inside act, so that the renders the event causes are finished before the next line of a test
  // looks at the tree.
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', { window: size, screen: size });
  });
}

const TABLET_LANDSCAPE = [1280, 800] as const;
const TABLET_PORTRAIT = [800, 1280] as const;

afterEach(() => {
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', original);
  });
});
afterAll(() => fake.remove());

/**
 * Call windowOf before this, so that the first render already has the size under test. It moves
 * the clock on by a second, then waits for the first screen's heading; the caller unmounts the
 * view it returns.
 */
async function startApp() {
  const view = render(<AppRoot />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(await screen.findByRole('heading', { name: 'Avtar' })).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  return view;
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const entry = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the buttons whose label is a menu title or 'App Info', in tree order, so a header's or a
 * screen's other buttons drop out. An empty list means that no panel is drawn.
 */
const panelLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label === 'App Info' || Menu.some((row) => row.title === label));

test('on a landscape tablet the panel stands beside the screen and marks the screen shown', async () => {
  windowOf(...TABLET_LANDSCAPE);
  const { unmount } = await startApp();
  expect(panelLabels()).toEqual([...Menu.map((row) => row.title), 'App Info']);
  expect(screen.getByText('V-1.0')).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Material Design' })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Open drawer' })).toBeNull();
  expect(entry('Avtar')).toBeSelected();

  fireEvent.press(entry('Card'));
  await settle();
  expect(screen.getByRole('heading', { name: 'Card' })).toBeTruthy();
  expect(entry('Card')).toBeSelected();
  expect(entry('Avtar')).not.toBeSelected();
  expect(panelLabels()).toHaveLength(Menu.length + 1);

  fireEvent.press(entry('App Info'));
  await settle();
  expect(screen.getByRole('heading', { name: 'Info' })).toBeTruthy();
  expect(entry('App Info')).toBeSelected();
  unmount();
});

test('a pushed screen stands beside the panel with its back button; an entry replaces it', async () => {
  windowOf(...TABLET_LANDSCAPE);
  const { unmount } = await startApp();
  fireEvent.press(entry('Bottom Navigation'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Style 1' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(panelLabels()).toHaveLength(Menu.length + 1);
  // With a pushed screen on top the root's top route is not 'Drawer', so the panel gets no current
  // route and no entry is selected.
  expect(panelLabels().filter((label) => entry(label).props.accessibilityState.selected)).toEqual(
    [],
  );

  // The entry pops back to the drawer instead of pushing, which is why the Back button is gone
  // afterwards.
  fireEvent.press(entry('Switch'));
  await settle();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByRole('heading', { name: 'Switch' })).toBeTruthy();
  expect(entry('Switch')).toBeSelected();
  unmount();
});

test('turning the tablet switches the layout and keeps the screen and its typed text', async () => {
  windowOf(...TABLET_LANDSCAPE);
  const { unmount } = await startApp();
  fireEvent.press(entry('Textfield'));
  await settle();
  fireEvent(screen.getByLabelText('First Name'), 'focus');
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada typed this');
  expect(screen.getByLabelText('First Name').props.value).toBe('Ada typed this');

  windowOf(...TABLET_PORTRAIT);
  await settle();
  expect(screen.getByRole('button', { name: 'Open drawer' })).toBeTruthy();
  expect(panelLabels()).toEqual([]);
  expect(screen.getByRole('heading', { name: 'Textfield' })).toBeTruthy();
  // The text lives in the mounted screen, so a remount during the turn would lose it.
  expect(screen.getByLabelText('First Name').props.value).toBe('Ada typed this');

  windowOf(...TABLET_LANDSCAPE);
  await settle();
  expect(screen.queryByRole('button', { name: 'Open drawer' })).toBeNull();
  expect(entry('Textfield')).toBeSelected();
  expect(screen.getByLabelText('First Name').props.value).toBe('Ada typed this');
  unmount();
});
