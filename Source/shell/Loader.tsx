/*
 * Places a spinner over a translucent layer, using the window size read at each render; a size
 * change only has to trigger another render.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Spinner } from '../platform/Spinner';

/** Dimming overlay with a spinner near the window's centre; follows window-size changes. */
export function Loader() {
  // The count itself is never read; changing it makes React draw again.
  const [, redraw] = useState(0);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => redraw((n) => n + 1));
    return () => subscription.remove();
  }, []);
  // A window 400 wide and 800 high puts the box at left 170, top 380.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.overlay} testID="loader">
      <View
        style={[styles.box, { top: height / 2 - 20, left: width / 2 - 30 }]}
        testID="loader-box"
      >
        <Spinner colors={['red', 'green', 'black']} size={50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
  },
  box: { position: 'absolute', padding: 10 },
});
