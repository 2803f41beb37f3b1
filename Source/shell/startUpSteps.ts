import { startTransition } from 'react';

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
import { registerApp } from './registerApp';
import { RootStack } from './RootStack';
import { Menu } from './screenTable';
import { SplashScreen } from './SplashScreen';

// In the browser a module runs when it is first used (the bundler's inline requires), so the first
// render would run every module the splash draws, and the first render after the splash every
// module of navigation, each in one long task. These steps use them ahead, one step per task. Only
// named imports stand here: the bundler inlines those at their use, where a default or namespace
// import of a library would run at once, as the page's script loads.

type Step = () => unknown;

/** One step per export of a room's face, so that each of its modules runs in a task of its own. */
const eachExport = (face: object): Step[] =>
  Object.keys(face).map((key) => () => (face as Record<string, unknown>)[key]);

/** What the splash draws, used before it first renders. */
export const BEFORE_FIRST_RENDER: readonly Step[] = [
  () => frame.GlobalStyle,
  ...eachExport(web),
  () => frame.Globals,
  () => material.paperTheme,
  () => material.RootHost,
  () => widgets.ProgressBar,
  () => widgets.Spinner,
  () => FadeInImage,
  () => SplashScreen,
  () => AppRoot,
  () => registerApp,
];

/** What the screens after the splash draw, used while it shows. */
export const DURING_SPLASH: readonly Step[] = [
  () => linking,
  () => Menu,
  () => RootStack,
  () => MainDrawer,
  () => MenuPanelLayout,
  () => DrawerPanel,
  () => DrawerMenu,
  ...eachExport(frame),
  ...eachExport(icons),
  ...eachExport(widgets),
  ...eachExport(material),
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
 * Starts the app in steps: the splash's modules one per task, then `register`, whose first render
 * is a transition, drawn in slices that each leave the page free for a moment; then the modules of
 * what follows the splash, one per task while it shows.
 */
export function startInSteps(register: () => void): Promise<void> {
  return runSteps(BEFORE_FIRST_RENDER).then(() => {
    startTransition(register);
    return runSteps(DURING_SPLASH);
  });
}
