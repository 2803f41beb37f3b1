/*
 * Shows a menu that is controlled through its handle instead of through state: the anchor calls
 * show, and the items call hide. The screen therefore does not know whether the menu is open and
 * does not render again when it opens or closes.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupMenu, type PopupMenuEntry, type PopupMenuHandle } from '../../platform/material';
import { GlobalStyle, ScreenFrame, useReadableColumn } from '../../shell/frame';

/** A popup menu of four items and a divider, opened from a text anchor. */
export function PopupMenuScreen() {
  const _menu = useRef<PopupMenuHandle | null>(null);
  const column = useReadableColumn();

  // A stable callback keeps React from clearing and setting the ref again on each render, as it
  // would with a new function.
  const setMenuRef = useCallback((menu: PopupMenuHandle | null) => {
    _menu.current = menu;
  }, []);
  // Without a mounted menu the handle is null and the call does nothing.
  const showMenu = () => _menu.current?.show();
  const hideMenu = () => _menu.current?.hide();

  // Each item closes the menu through its own handler; item 3 has one too, but is disabled.
  const items: PopupMenuEntry[] = [
    { title: 'Menu item 1', onPress: hideMenu },
    { title: 'Menu item 2', onPress: hideMenu },
    { title: 'Menu item 3', onPress: hideMenu, disabled: true },
    { divider: true },
    { title: 'Menu item 4', onPress: hideMenu },
  ];

  return (
    <ScreenFrame variant="noSafeArea">
      <View style={[GlobalStyle.card, styles.card, column]}>
        <PopupMenu
          ref={setMenuRef}
          items={items}
          anchor={
            <Pressable accessibilityRole="button" onPress={showMenu} style={styles.anchor}>
              <Text style={styles.anchorText}>Show menu</Text>
            </Pressable>
          }
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { height: 50 },
  anchor: {
    width: 300,
    maxWidth: '100%',
    height: 50,
    paddingTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anchorText: { fontSize: 15 },
});
