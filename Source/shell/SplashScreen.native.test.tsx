/*
 * Draws the splash under given safe area insets and checks the band and the settings of the status
 * bar.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fillGlobals } from './frame/Globals';
import { SplashScreen } from './SplashScreen';

jest.useFakeTimers();

// The band takes its colour from Globals as it renders, so they must be filled first.
beforeAll(() => fillGlobals(Platform.OS));

function renderSplash(top: number) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, right: 0, bottom: 34, left: 0 },
      }}
    >
      <SplashScreen />
    </SafeAreaProvider>,
  );
}

// With 47 the band is 47 high; with 0 it is still in the tree, at height 0.
test.each([47, 0])(
  'under a top inset of %i the band is as high, in the header colour, behind a light visible bar',
  (top) => {
    const { unmount } = renderSplash(top);
    // Flattening merges the fixed position and the computed height into one object to compare.
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-band').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: top,
      backgroundColor: '#00695C',
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      hidden: false,
    });
    unmount();
  },
);
