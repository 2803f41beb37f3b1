import { Platform } from 'react-native';

import { quietWebNotices } from './quietWebNotices';

// Only the platform's name changes: mocking the whole of react-native leaves Expo's lazy globals
// without their native modules, and they log after the test has ended.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

test('in the browser only the two runtime notices are dropped; every other warning passes', () => {
  const original = console.warn;
  const received = jest.fn();
  console.warn = received;
  try {
    quietWebNotices();
    console.warn('Cannot record touch end without a touch start.\n Touch End: {}');
    console.warn(
      'Animated: `useNativeDriver` is not supported because the native animated module is missing. ...',
    );
    console.warn('Cannot record touch move without a touch start.');
    console.warn({ message: 'Cannot record touch end without a touch start.' });
    expect(received.mock.calls).toEqual([
      ['Cannot record touch move without a touch start.'],
      [{ message: 'Cannot record touch end without a touch start.' }],
    ]);
  } finally {
    console.warn = original;
  }
});
