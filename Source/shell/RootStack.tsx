import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationTheme } from '../platform/theme';
import { Globals } from './Globals';
import { preloadScreensWhenIdle } from './lazyScreen';
import { documentTitle, linking } from './linking';
import { MainDrawer } from './MainDrawer';
import { MenuPanelLayout } from './MenuPanelLayout';
import { stackRoutes } from './stackRoutes';

const Stack = createStackNavigator();

/**
 * The navigation root: the drawer, with a few screens pushed above it; on a wide window the menu
 * panel stands beside them all.
 */
export function RootStack() {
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
