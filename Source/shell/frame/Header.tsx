/*
 * Draws the bar at the top of a screen, coloured from the settings store and padded by the
 * safe-area inset. The window width decides whether the left box holds a button, and a press
 * dispatches an open-drawer action to the navigation object passed in.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../platform/icons';
import { Globals } from './Globals';
import { useWideLayout } from './useWideLayout';

export interface HeaderProps {
  /**
   * Cut off at one line if it is longer than the title's box.
   */
  header_name: string;
  /**
   * Only dispatch is needed, so any navigation object that can send an action fits.
   */
  navigation: { dispatch(action: NavigationAction): void };
}

/** Themed header bar: drawer button, centred title, and an empty box that keeps it centred. */
export function Header({ header_name, navigation }: HeaderProps) {
  // The bar pads itself by the top inset; ScreenFrame's safe area leaves the top edge out, so the
  // inset is not added twice.
  const insets = useSafeAreaInsets();
  // On a wide window the menu panel stands beside the screen: there is no drawer to open.
  const wide = useWideLayout();
  // Read at each draw: the store notifies nobody, so a changed colour shows only when the header
  // next renders.
  const background = Globals.header_background_color;
  const tint = Globals.header_text_color;
  return (
    <View style={[styles.bar, { backgroundColor: background, paddingTop: insets.top }]}>
      <StatusBar backgroundColor={background} barStyle="light-content" hidden={false} />
      <View style={styles.side}>
        {wide ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open drawer"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.drawerButton}
          >
            <Icon family="FontAwesome" name="bars" size={20} color={tint} />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: tint }]}>
          {header_name}
        </Text>
      </View>
      <View style={styles.side}>
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * Side, body and side share the width 1:3:1, so a 400-wide bar gives 80, 240 and 80. The left box
 * stays when its button is gone, or the title would shift left. Padding counts towards minHeight:
 * with an inset of 47, the 40-high button makes the bar 87 high.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  drawerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  spacer: { width: 30, height: 30 },
});
