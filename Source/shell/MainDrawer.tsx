import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from './DrawerMenu';
import { drawerPassThrough } from './DrawerPanel';
import { useWideLayout, type DrawerParamList } from './frame';
import { drawerRoutes, FIRST_ROUTE } from './screenTable';

const Drawer = createDrawerNavigator<DrawerParamList>();

// On a wide window the menu panel stands beside the whole stack (MenuPanelLayout), so the drawer's
// own permanent panel stays empty and takes no room.
const wideOptions = {
  drawerType: 'permanent',
  drawerStyle: { display: 'none' },
  swipeEnabled: false,
} as const;

const narrowOptions = { drawerStyle: drawerPassThrough };

/** The catalogue screens, switched from the drawer's side panel. */
export function MainDrawer() {
  const wide = useWideLayout();
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_ROUTE}
      // Back retraces every screen seen, one chosen again included, as the browser's history does.
      backBehavior="fullHistory"
      screenOptions={{ headerShown: false, ...(wide ? wideOptions : narrowOptions) }}
      drawerContent={(props) => (wide ? null : <DrawerMenu navigation={props.navigation} />)}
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
