/*
 * Keeps one piece of state, the active action's key, and hands it to both the bar and the large
 * icon. A press on the bar sets the key, and the next render updates the two together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomNavigation } from '../../platform/material';
import { Icon } from '../../platform/icons';
import { Globals } from '../../shell/frame';
import { actions } from './actions';
import { useStackHeader } from './useStackHeader';

/** The Material kit's bottom navigation; the active action's icon stands large above it. */
export function BottomNavigation1Screen() {
  useStackHeader('Style 1');
  // The key is used directly as the icon's name and as its accessibility label, so an action's key
  // must also be a glyph Icon can draw.
  const [active, setActive] = useState('today');
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: Globals.container_color }]}
    >
      <View style={styles.content}>
        <View accessible accessibilityRole="image" accessibilityLabel={active}>
          <Icon name={active} size={54} />
        </View>
      </View>
      <BottomNavigation actions={actions} active={active} onPress={setActive} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
