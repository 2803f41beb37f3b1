import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationTheme } from '../platform/material';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { useWideLayout, type RootStackParamList } from './frame';
import { FIRST_ROUTE } from './screenTable';

/** The drawer's own width on a wide window. */
const PANEL_WIDTH = 360;

export interface MenuPanelLayoutProps {
  state: NavigationState;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'dispatch'>;
  children: ReactNode;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The catalogue route shown, or none while a screen is pushed above the drawer. */
function shownDrawerRoute(state: NavigationState): string | undefined {
  const top = state.routes[state.index];
  if (top.name !== 'Drawer') return undefined;
  const drawer = top.state as AnyState | undefined;
  if (drawer?.routes?.length) return drawer.routes[drawer.index ?? drawer.routes.length - 1].name;
  const params = top.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : FIRST_ROUTE;
}

/**
 * The root stack's layout. On a wide window the menu panel stands at the left beside every screen,
 * pushed ones included; below that width the stack is drawn alone. The stack keeps its place in
 * the tree either way, so crossing the width keeps every screen and its state.
 */
export function MenuPanelLayout({ state, navigation, children }: MenuPanelLayoutProps) {
  const wide = useWideLayout();
  // An entry pressed above a pushed screen goes back to the drawer and shows the entry there.
  const panelNavigation = useMemo((): DrawerMenuProps['navigation'] => {
    return {
      navigate: (route, params) =>
        navigation.dispatch(StackActions.popTo('Drawer', { screen: route, params })),
      dispatch: navigation.dispatch,
    };
  }, [navigation]);
  return (
    <View style={styles.row}>
      {wide ? (
        <View style={styles.panel}>
          <DrawerMenu
            permanent
            navigation={panelNavigation}
            currentRoute={shownDrawerRoute(state)}
          />
        </View>
      ) : null}
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: {
    width: PANEL_WIDTH,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: navigationTheme.colors.border,
  },
  screen: { flex: 1 },
});
