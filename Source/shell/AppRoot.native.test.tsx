import type * as Testing from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LogLine } from '../platform/services';
import { AD_ANSWERS, AD_MODULES, fakeNativeModules } from '../testing/fakeNativeModules';

// Each start is a fresh process: the app's modules, its SDKs and React load anew, against the
// native modules the test sets up, and the app is the component registered under "Vintrel".
function startApp() {
  jest.resetModules();
  const { AppRegistry } = require('react-native');
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  const log: LogLine[] = require('../platform/services/log').captureLog().lines;
  const testing: typeof Testing = require('@testing-library/react-native/pure');
  require('../../index');
  const [, provider] = registered.mock.calls.find(([name]) => name === 'Vintrel') as [
    string,
    () => ComponentType,
  ];
  const App = provider();
  testing.render(<App />);
  return { log, ...testing };
}

async function passSplash({ act, screen }: typeof Testing) {
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(await screen.findByRole('heading', { name: 'Avtar' })).toBeTruthy();
}

// Loading the whole app afresh, with a cold transform cache, takes longer than Jest's default.
jest.setTimeout(60_000);
beforeEach(() => jest.useFakeTimers());

test('without the push and ad native modules the app starts on the avatar screen, saying push is off', async () => {
  const app = startApp();
  await passSplash(app);
  expect(app.log).toEqual([
    {
      level: 'warn',
      message:
        'Push notifications are not available in this build: native module OneSignal is missing',
      args: [],
    },
  ]);
  app.cleanup();
});

test('with both native modules, push starts and asks for the permission, and the ad SDK is never loaded while ads are off', async () => {
  const fake = fakeNativeModules(['OneSignal', ...AD_MODULES], AD_ANSWERS);
  try {
    const app = startApp();
    await passSplash(app);
    expect(fake.modules.OneSignal.calls[0]).toEqual(['initialize', ['']]);
    expect(
      fake.modules.OneSignal.calls.filter(([method]) => method === 'requestNotificationPermission'),
    ).toEqual([['requestNotificationPermission', [false]]]);
    expect(AD_MODULES.flatMap((name) => fake.modules[name].calls)).toEqual([]);
    expect(app.log).toEqual([]);
    app.cleanup();
  } finally {
    fake.remove();
  }
});
