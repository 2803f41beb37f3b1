import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { quietWebNotices } from './Source/platform/web';
import { AppRoot } from './Source/shell/AppRoot';
import { quietWarnings } from './Source/shell/quietWarnings';
import { startInSteps } from './Source/shell/startUpSteps';

quietWarnings();
quietWebNotices();
void startInSteps(() => {
  AppRegistry.registerComponent(appJson.expo.name, () => AppRoot);
  registerRootComponent(AppRoot);
});
