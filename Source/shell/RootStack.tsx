import {
  NavigationContainer,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { navigationTheme } from '../platform/material';
import { Globals, type RootStackParamList } from './frame';
import { preloadScreensWhenIdle } from './lazyScreen';
import { addScreenBelowToHistory, documentTitle, linking } from './linking';
import { MainDrawer } from './MainDrawer';
import { MenuPanelLayout } from './MenuPanelLayout';
import { stackRoutes } from './screenTable';

const Stack = createStackNavigator<RootStackParamList>();

const web = Platform.OS === 'web';

/**
 * In the browser the stack's back button steps back through the browser's history, where the
 * entry before a pushed screen's is the screen beneath it, also after a reload; the stack then
 * pops as for the browser's own back, and forward returns to the screen.
 */
function backThroughHistory(event: EventArg<'beforeRemove', true, { action: NavigationAction }>) {
  if (event.data.action.type !== 'POP') return;
  event.preventDefault();
  window.history.back();
}

/**
 * The navigation root: the drawer, with a few screens pushed above it; on a wide window the menu
 * panel stands beside them all.
 */
export function RootStack() {
  // A layout effect runs before the container's effects, which write the first history entry.
  useLayoutEffect(() => {
    if (web) addScreenBelowToHistory(window.history, window.location);
  }, []);
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
      // Once the first screen is up, the others load in the background and then open at once.
      onReady={preloadScreensWhenIdle}
    >
      <Stack.Navigator
        initialRouteName="Drawer"
        screenListeners={web ? { beforeRemove: backThroughHistory } : undefined}
        layout={({ state, navigation, children }) => (
          <MenuPanelLayout state={state} navigation={navigation}>
            {children}
          </MenuPanelLayout>
        )}
        screenOptions={{
          headerStyle: { backgroundColor: Globals.header_background_color },
          headerTintColor: Globals.header_text_color,
          headerBackAccessibilityLabel: 'Back',
        }}
      >
        <Stack.Screen name="Drawer" component={MainDrawer} options={{ headerShown: false }} />
        {stackRoutes.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component}
            options={{ title: row.title }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
