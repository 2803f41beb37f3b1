import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Font } from './frame';

const FAMILIES: (string | undefined)[] = [undefined, ...Object.values(Font)];
const WEIGHTS: TextStyle['fontWeight'][] = ['400', '500', '700'];

/**
 * Unseen text in the faces the frame draws with. The browser looks a face up the first time it
 * lays out text in it, which takes a few milliseconds each; drawn during the splash, those lookups
 * are done before the first screen's first layout.
 */
export function FontWarmUp() {
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      {FAMILIES.flatMap((fontFamily) =>
        WEIGHTS.map((fontWeight) => (
          <Text key={`${fontFamily}-${fontWeight}`} style={{ fontFamily, fontWeight }}>
            Aa
          </Text>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
