import { NavigationContainer } from '@react-navigation/native';
import { Animated, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as icons from '../platform/icons';
import * as material from '../platform/material';
import * as web from '../platform/web';
import * as widgets from '../platform/widgets';
import { AppRoot } from './AppRoot';
import { DrawerMenu } from './DrawerMenu';
import { DrawerPanel } from './DrawerPanel';
import { FadeInImage } from './FadeInImage';
import * as frame from './frame';
import { linking } from './linking';
import { MainDrawer } from './MainDrawer';
import { MenuPanelLayout } from './MenuPanelLayout';
import { RootStack } from './RootStack';
import { Menu } from './screenTable';
import { SplashScreen } from './SplashScreen';

// In the browser a module runs when it is first used (the bundler's inline requires), so the first
// render would run every module the splash draws, and the first render after the splash every
// module of navigation, each in one long task. These steps use them ahead, one step per task.

type Step = () => unknown;

/** Every export of a room's face, so that each of its modules runs. */
const everyExport = (face: object) => () => Object.values(face);

/** What the splash draws, used before it first renders. */
export const BEFORE_FIRST_RENDER: readonly Step[] = [
  () => StyleSheet,
  () => View,
  () => Text,
  () => Image,
  () => Animated,
  () => StatusBar,
  () => SafeAreaProvider,
  () => material.paperTheme,
  () => material.RootHost,
  everyExport(web),
  () => widgets.ProgressBar,
  () => frame.Globals,
  () => FadeInImage,
  () => SplashScreen,
  () => AppRoot,
];

/** What the screens after the splash draw, used while it shows. */
export const DURING_SPLASH: readonly Step[] = [
  () => NavigationContainer,
  () => linking,
  () => Menu,
  () => RootStack,
  () => MainDrawer,
  () => MenuPanelLayout,
  () => DrawerPanel,
  () => DrawerMenu,
  everyExport(frame),
  everyExport(icons),
  everyExport(widgets),
  everyExport(material),
];

/** Resolves in a task of its own, after whatever the browser has queued. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

async function runSteps(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    try {
      step();
    } catch {
      // A module that fails here fails again where the app uses it, and is reported there.
    }
  }
}

/**
 * Starts the app in steps: the splash's modules one per task, then `register`, which draws the
 * splash, then the modules of what follows it, one per task while the splash shows.
 */
export function startInSteps(register: () => void): Promise<void> {
  return runSteps(BEFORE_FIRST_RENDER).then(() => {
    register();
    return runSteps(DURING_SPLASH);
  });
}
