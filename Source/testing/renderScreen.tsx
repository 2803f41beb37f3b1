import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootHost } from '../platform/material';
import { Globals } from '../shell/frame';
import { fillGlobals } from './fillGlobals';

type PlainProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Draws the focused screen only, with no transitions that would settle after the test.
function PlainNavigator({ children, initialRouteName }: PlainProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

const Plain = createNavigatorFactory(PlainNavigator)();
const Stack = createStackNavigator();

/**
 * Renders one screen the way the app shows it: settings store filled (once; tests that change
 * it put it back), theme and overlay layer around it, inside a navigator so that it can read its
 * route and navigation. With `headerShown` it sits in the app's stack and shows the stack header.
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
  const navigator = headerShown ? (
    <Stack.Navigator screenOptions={{ headerShown }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>
  ) : (
    <Plain.Navigator>
      <Plain.Screen name={name} component={Screen} initialParams={params} />
    </Plain.Navigator>
  );
  return render(
    <SafeAreaProvider>
      <RootHost>
        <NavigationContainer>{navigator}</NavigationContainer>
      </RootHost>
    </SafeAreaProvider>,
  );
}
