/*
 * Drives the dialog screen on fake timers to check when it closes: after its delay, once per
 * press, and without effect once the screen is gone. The tests share one path: open the dialog,
 * press an action, then advance the clock to just before and exactly onto the moment it is due.
 * Alerts are stubbed, so only their texts are recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { DialogScreen } from './DialogScreen';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Advancing inside act applies the state updates of the fired timers before the next expectation
 * reads the tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dialog = () => screen.queryByRole('header', { name: 'Hello world' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const alerts = () => alert.mock.calls.map(([, text]) => text);

async function openDialog() {
  const view = renderScreen(DialogScreen, { params: { menu_title: 'Dialog' } });
  await screen.findByRole('heading', { name: 'Dialog' });
  expect(dialog()).toBeNull();
  // The second press shows that opening an open dialog is harmless: the query for its header would
  // throw if two were drawn.
  press('Open Dialog');
  press('Open Dialog');
  expect(dialog()).toBeTruthy();
  return view;
}

test('"ok" raises its alert at once and the dialog closes one second later', async () => {
  await openDialog();
  press('ok');
  expect(alert).toHaveBeenCalledWith('', 'You have clicked ok.', [{ text: 'OK' }]);
  // Stops one millisecond short of the 1000 ms delay, so closing too early fails as well as
  // closing too late.
  await wait(999);
  expect(dialog()).toBeTruthy();
  await wait(1);
  expect(dialog()).toBeNull();
});

// With "ok" at 0 and "cancel" at 500, the timers are due at 1000 and 1500. The first closes the
// dialog, it is reopened at 1000, is still open at 1499 and closes at 1500.
test('each press keeps its own timer: a later one closes a dialog opened again', async () => {
  await openDialog();
  press('ok');
  await wait(500);
  press('cancel');
  expect(alerts()).toEqual(['You have clicked ok.', 'You have clicked cancel.']);
  await wait(500);
  expect(dialog()).toBeNull();
  press('Open Dialog');
  await wait(499);
  expect(dialog()).toBeTruthy();
  await wait(1);
  expect(dialog()).toBeNull();
});

test('a timer due after the screen closed does nothing and warns nothing', async () => {
  const view = await openDialog();
  press('ok');
  const error = jest.spyOn(console, 'error');
  const warn = jest.spyOn(console, 'warn');
  try {
    view.unmount();
    await wait(1000);
    expect(error).not.toHaveBeenCalled();
    // the navigator's one-time notice about a deprecated React Native module is not the screen's
    const notices = warn.mock.calls.filter(([text]) => !/^InteractionManager/.test(String(text)));
    expect(notices).toEqual([]);
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
});

test('the opener and the open dialog lie in one scroll view, which a short window can scroll', async () => {
  await openDialog();
  // Climbs to the nearest host scroll view, or null at the root; the check for a truthy result
  // keeps two nulls from passing as the same view.
  const scrollViewOf = (name: string) => {
    let node = screen.getByRole('button', { name }).parent;
    while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
    return node;
  };
  const scroll = scrollViewOf('Open Dialog');
  expect(scroll).toBeTruthy();
  expect(scrollViewOf('cancel')).toBe(scroll);
  expect(scrollViewOf('ok')).toBe(scroll);
  expect(scroll?.props.scrollEnabled).not.toBe(false);
});
