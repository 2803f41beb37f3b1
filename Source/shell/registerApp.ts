import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from '../../app.json';
import { AppRoot } from './AppRoot';

/** Registers the app's root under the app's name and Expo's, and on the web renders it. */
export function registerApp(): void {
  AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
