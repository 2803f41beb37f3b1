import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootHost } from '../platform/RootHost';
import { Globals } from '../shell/Globals';
import { fillGlobals } from '../shell/startUp';

const Stack = createStackNavigator();

/**
 * Renders one screen the way the app shows it: settings store filled (once; tests that change
 * it put it back), theme and overlay layer
 * around it, inside a navigator so that it can read its route and navigation.
 */
export function renderScreen(
  Screen: ComponentType,
  {
    params,
    name = 'Screen',
    headerShown = false,
  }: { params?: object; name?: string; headerShown?: boolean } = {},
) {
  if (Globals.menu_title === undefined) fillGlobals(Platform.OS);
  return render(
    <SafeAreaProvider>
      <RootHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootHost>
    </SafeAreaProvider>,
  );
}
