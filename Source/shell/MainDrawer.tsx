import { createDrawerNavigator } from '@react-navigation/drawer';

import { drawerRoutes } from './drawerRoutes';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();

/** The catalogue screens, switched from the drawer's side panel. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="MaterialAvtar"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
    >
      {drawerRoutes.map((row) => (
        <Drawer.Screen
          key={row.name}
          name={row.name}
          component={row.component}
          options={{ title: row.title }}
        />
      ))}
    </Drawer.Navigator>
  );
}
