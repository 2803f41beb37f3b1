/*
 * Drives the sliding switches through their accessibility action and reads the result from the
 * title lines and the switch states. Fake timers are installed before each render because a switch
 * reports its new value only after a delay, which the flip helper advances by hand. Tests
 * therefore open the screen first, then flip, then look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { SwitchScreen } from './SwitchScreen';

/**
 * The full title lines of a fresh screen; the fourth covers two switches, so five lines stand for
 * six switches.
 */
const LINES = [
  'Default : Switch is now Off.',
  'Custom colors : Switch is now Off.',
  'With callbacks : Switch is now Off.',
  'Custom sizes : First switch is now Off. and Second switch is now Off.',
  'Disabled swipe : Switch is now disabled.',
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Alert.alert after the test that spies on it.
  jest.restoreAllMocks();
});

/** A press without a pointer, which the switch takes as a tap; then the report's delay. */
function flip(name: string) {
  fireEvent(screen.getByRole('switch', { name }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
  // The advance is wrapped in act so that the state update set off by the timer is rendered before
  // the test looks.
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

async function show() {
  renderScreen(SwitchScreen, { params: { menu_title: 'Switch' } });
  await screen.findByRole('heading', { name: 'Switch' });
}

test('every line starts at Off. and every switch at its off end', async () => {
  await show();
  LINES.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  expect(screen.getAllByRole('switch', { checked: false })).toHaveLength(6);
  expect(screen.getByRole('switch', { name: 'Disabled swipe', disabled: true })).toBeTruthy();
});

test.each([
  ['Default', 'Default : Switch is now On.'],
  ['Custom colors', 'Custom colors : Switch is now On.'],
  ['First switch', 'Custom sizes : First switch is now On. and Second switch is now Off.'],
  ['Second switch', 'Custom sizes : First switch is now Off. and Second switch is now On.'],
])('flipping %s changes only its own value word', async (name, line) => {
  await show();
  flip(name);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByRole('switch', { name, checked: true })).toBeTruthy();
  // Exactly one switch may be on, which proves that the flip did not reach the other five.
  expect(screen.getAllByRole('switch', { checked: true })).toHaveLength(1);
});

test('the callbacks switch says "activate" and "deactivate"', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await show();
  flip('With callbacks');
  expect(screen.getByText('With callbacks : Switch is now On.')).toBeTruthy();
  flip('With callbacks');
  expect(screen.getByText('With callbacks : Switch is now Off.')).toBeTruthy();
  // Each call's second argument is the alert's message; the first, its title, is skipped. The
  // order shows that turning on comes before turning off.
  expect(alert.mock.calls.map(([, text]) => text)).toEqual(['activate', 'deactivate']);
});

test('the disabled switch never changes', async () => {
  await show();
  flip('Disabled swipe');
  expect(screen.getByText('Disabled swipe : Switch is now disabled.')).toBeTruthy();
  expect(screen.getByRole('switch', { name: 'Disabled swipe', checked: false })).toBeTruthy();
});
