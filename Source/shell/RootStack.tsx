import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationTheme } from '../platform/theme';
import { Globals } from './Globals';
import { documentTitle, linking } from './linking';
import { MainDrawer } from './MainDrawer';
import { stackRoutes } from './stackRoutes';

const Stack = createStackNavigator();

/** The navigation root: the drawer, with a few screens pushed above it. */
export function RootStack() {
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
    >
      <Stack.Navigator
        initialRouteName="Drawer"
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
