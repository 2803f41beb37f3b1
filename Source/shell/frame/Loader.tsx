import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Spinner } from '../../platform/widgets';

export interface LoaderProps {
  /**
   * Centres the spinner in the box the overlay covers, for a box narrower than the window (the
   * menu panel beside a wide screen), instead of near the window's centre.
   */
  centredInBox?: boolean;
}

/** Dimming overlay with a spinner near the window's centre; follows window-size changes. */
export function Loader({ centredInBox = false }: LoaderProps) {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (centredInBox) return undefined;
    const subscription = Dimensions.addEventListener('change', () => redraw((n) => n + 1));
    return () => subscription.remove();
  }, [centredInBox]);
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.overlay, centredInBox && styles.centred]} testID="loader">
      <View
        style={
          centredInBox ? styles.inBox : [styles.box, { top: height / 2 - 20, left: width / 2 - 30 }]
        }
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', padding: 10 },
  inBox: { padding: 10 },
});
