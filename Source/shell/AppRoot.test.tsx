/*
 * Follows the root from splash to avatar screen to unmount, on fake timers and with a fake
 * OneSignal module.
 */
import { act, render, screen } from '@testing-library/react-native';

import { push } from '../platform/services';
import { fakeNativeModules } from '../testing/fakeNativeModules';
import { AppRoot } from './AppRoot';
import { Globals } from './frame';

jest.useFakeTimers();

const fake = fakeNativeModules(['OneSignal']);
afterAll(() => fake.remove());

test('splash for 1000 ms, then the avatar screen titled from the store; push handlers go on close', async () => {
  const added = jest.spyOn(push, 'addEventListener');
  const removed = jest.spyOn(push, 'removeEventListener');
  const { unmount } = render(<AppRoot />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(Globals.is_abmob).toBe('0');
  // Stopping at 999 ms and then adding 1 pins the exact moment the splash may go.
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(await screen.findByRole('heading', { name: 'Avtar' })).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(added.mock.calls.map(([event]) => event)).toEqual(['received', 'opened', 'ids']);
  unmount();
  // Comparing whole argument lists proves that each handler is removed with the same function it
  // was added with.
  expect(removed.mock.calls).toEqual(added.mock.calls);
});
