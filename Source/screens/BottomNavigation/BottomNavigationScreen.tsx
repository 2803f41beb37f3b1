/*
 * Offers one button per entry of a constant list and opens that entry's route on a press. The
 * active tab is no concern of this screen: each style keeps its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../platform/widgets';
import { Font, GlobalStyle, ScreenFrame, type DrawerScreen } from '../../shell/frame';

/**
 * `as const` keeps each route as its literal name; widened to string, it would no longer be
 * checked as a route by navigate. The route is also the button's key.
 */
const STYLES = [
  { title: 'Style 1', route: 'BottomNavigation1' },
  { title: 'Style 2', route: 'BottomNavigation2' },
  { title: 'Style 3', route: 'BottomNavigation3' },
  { title: 'Style 4', route: 'BottomNavigation4' },
] as const;

/** Four buttons, each opening one style of bottom navigation above the drawer. */
export function BottomNavigationScreen() {
  // Typed from this screen's own place in the drawer, since the plain hook would not know the
  // routes.
  const navigation = useNavigation<DrawerScreen<'BottomNavigation'>['navigation']>();
  return (
    <ScreenFrame variant="noScroll">
      <View style={GlobalStyle.button_card}>
        {STYLES.map(({ title, route }) => (
          <TextButton
            key={route}
            text={title}
            raised
            backgroundColor="rgba(39, 145, 133, 0.89)"
            textColor="white"
            rippleDuration={600}
            rippleOpacity={0.54}
            fontFamily={Font.FontLight}
            style={styles.button}
            onPress={() => navigation.navigate(route)}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 250,
    alignSelf: 'center',
    marginVertical: 6,
  },
});
