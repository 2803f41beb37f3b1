import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ads } from '../platform/services';
import { FadingScrollView } from '../platform/widgets';
import { wireAds } from './adWiring';
import { DrawerPanel } from './DrawerPanel';
import { Globals, Loader, MenuButton, type CatalogueParams, type DrawerRoute } from './frame';
import { Menu, type MenuEntry } from './screenTable';

const LOAD_DELAY = 10;
// Entries drawn per commit once the list has loaded: in the browser each commit that adds views is
// a task of its own, and a few entries at a time keep every one of them short.
const ROWS_PER_COMMIT = 4;

/** The entries shown; shared by every panel, filled by the first load. */
let MenuList: readonly MenuEntry[] = [];

export interface DrawerMenuProps {
  navigation: {
    navigate(route: DrawerRoute, params?: CatalogueParams): void;
    dispatch(action: NavigationAction): void;
  };
  /** Standing beside the screen on a wide window: always shown, with no drawer to close. */
  permanent?: boolean;
  /** The route shown beside a permanent panel; its button is marked as the current page. */
  currentRoute?: string;
}

/**
 * The drawer's side panel: the catalogue's table of contents. The drawer draws it again whenever
 * it opens or closes; its entries depend on nothing that changes then, so they are left as drawn.
 */
export const DrawerMenu = memo(function DrawerMenu({
  navigation,
  permanent = false,
  currentRoute,
}: DrawerMenuProps) {
  const [state, setState] = useState(() => {
    Globals.menu_title = 'Avtar';
    return { is_loading: 1, success: 0 };
  });

  useEffect(() => {
    // The entries draw as a transition, in slices that leave the thread free between them.
    const sendRequestToGetMenuList = () => {
      MenuList = Menu;
      startTransition(() => setState({ success: 1, is_loading: 0 }));
    };
    const timer = setTimeout(sendRequestToGetMenuList, LOAD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const [rows, setRows] = useState(0);
  useEffect(() => {
    if (state.success === 0 || rows >= MenuList.length) return;
    startTransition(() => setRows(rows + ROWS_PER_COMMIT));
  }, [state.success, rows]);

  useEffect(() => (Globals.is_abmob === '1' ? wireAds(ads) : undefined), []);

  const firstEntry = useRef<View>(null);
  const closeDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.closeDrawer()),
    [navigation],
  );

  const openwebview = (title: string, route: DrawerRoute) => {
    navigation.navigate(route, { menu_title: title });
    if (!permanent) closeDrawer();
  };

  const renderRow = (entry: MenuEntry, index: number) => (
    <MenuButton
      key={entry.title}
      ref={index === 0 ? firstEntry : undefined}
      text={entry.title}
      style={styles.menuButton}
      current={permanent && entry.route === currentRoute}
      onPress={() => openwebview(entry.title, entry.route)}
    />
  );

  if (state.success === 0) {
    return (
      <SafeAreaView style={styles.loading}>
        {state.is_loading === 1 ? <Loader centredInBox /> : null}
      </SafeAreaView>
    );
  }

  return (
    <DrawerPanel
      firstEntry={firstEntry}
      onEscape={closeDrawer}
      style={[styles.panel, { backgroundColor: Globals.slide_view_background_color }]}
    >
      <View style={styles.heading}>
        <Image
          source={require('../Assets/DrawerLogo/icon.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <Text role="heading" style={[styles.headingText, { color: Globals.app_text_color }]}>
          Material Design
        </Text>
      </View>
      <FadingScrollView
        fadeColor={Globals.slide_view_background_color}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {MenuList.slice(0, rows).map(renderRow)}
      </FadingScrollView>
      <View style={styles.footer}>
        <MenuButton
          text="App Info"
          backgroundColor={Globals.header_text_color}
          style={styles.footerButton}
          current={permanent && currentRoute === 'Info'}
          onPress={() => navigation.navigate('Info')}
        />
        <Text style={[styles.version, { color: Globals.header_text_color }]}>V-1.0</Text>
      </View>
    </DrawerPanel>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  panel: { flex: 1 },
  heading: { alignItems: 'center', marginTop: 20 },
  logo: { width: '50%', height: 80 },
  headingText: { fontWeight: 'bold', fontSize: 15 },
  list: { flex: 1 },
  listContent: { alignItems: 'center', paddingBottom: 10 },
  menuButton: { width: 250, marginTop: 10 },
  footer: {
    width: '100%',
    height: 80,
    backgroundColor: '#00695C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButton: { width: 250 },
  version: { fontWeight: 'bold', fontSize: 15 },
});
