/*
 * Brings the app up in two stages: one-time setup runs during the first render, then an effect
 * preloads the first screen, connects push and arms the splash timer. The timer flips one state
 * value from 0 to 1, which swaps the splash for the navigation stack.
 */
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { push } from '../platform/services';
import { RootHost } from '../platform/material';
import { GestureRoot } from '../platform/web';
import { fillGlobals } from './frame/Globals';
import { preloadFirstScreen } from './preloadFirstScreen';
import { connectPush, pushHandlers } from './pushWiring';
import { KEY_WARNINGS, quietWarnings } from './quietWarnings';
import { RootStack } from './RootStack';
import { SplashScreen } from './SplashScreen';
import { windowMetrics } from './windowMetrics';

const SPLASH_TIME = 1000;

/**
 * Kept at module level, so mounting the root again does not refill the globals.
 */
let started = false;

function startOnce() {
  if (started) return;
  started = true;
  quietWarnings(KEY_WARNINGS);
  fillGlobals(Platform.OS);
}

/** The app's root: the settings store and push first, then the splash, then navigation. */
export function AppRoot() {
  // Runs in render, not in an effect, because children would already have drawn by then.
  startOnce();
  const [LoginPage, setLoginPage] = useState(0);
  const [metrics] = useState(windowMetrics);

  useEffect(() => {
    preloadFirstScreen();
    const disconnect = connectPush(push, pushHandlers);
    const timer = setTimeout(() => startTransition(() => setLoginPage(1)), SPLASH_TIME);
    return () => {
      clearTimeout(timer);
      disconnect();
    };
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootHost>{LoginPage === 0 ? <SplashScreen /> : <RootStack />}</RootHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
