import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Font } from './frame';

const FAMILIES: (string | undefined)[] = [undefined, ...Object.values(Font)];
const WEIGHTS: TextStyle['fontWeight'][] = ['400', '500', '700'];
const FACES = FAMILIES.flatMap((fontFamily) =>
  WEIGHTS.map((fontWeight) => ({ fontFamily, fontWeight })),
);

/**
 * Unseen text in the faces the frame draws with, one face a frame. The browser looks a face up the
 * first time it lays out text in it, which takes a few milliseconds each; drawn during the splash,
 * each in a frame of its own, those lookups are done before the first screen's first layout and
 * hold no frame for long. Gone once the last is laid out.
 */
export function FontWarmUp() {
  const [shown, setShown] = useState(0);
  const face = FACES[shown];
  useEffect(() => {
    if (!face) return undefined;
    // A face drawn in a frame's commit is laid out before that frame's paint; the next one comes
    // in the frame after.
    const frame = requestAnimationFrame(() => setShown((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [face]);
  if (!face) return null;
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none" testID="font-warm-up">
      <Text style={face}>Aa</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
