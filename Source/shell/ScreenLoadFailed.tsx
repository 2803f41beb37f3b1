import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../platform/material';
import { Globals, ScreenFrame } from './frame';

export interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/**
 * Drawn in a screen's place when its code could not be loaded. A drawer screen keeps its header, so
 * that the drawer still opens; a pushed screen has the stack's own.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const inDrawer = useNavigation().getState()?.type === 'drawer';
  const message = (
    <View style={styles.box}>
      <Text role="alert" style={[styles.text, { color: Globals.app_text_color }]}>
        This screen could not be loaded. Check the connection and try again.
      </Text>
      <Button text="Try again" raised primary upperCase={false} onPress={onRetry} />
    </View>
  );
  if (inDrawer) return <ScreenFrame variant="noScroll">{message}</ScreenFrame>;
  return <View style={[styles.fill, { backgroundColor: Globals.container_color }]}>{message}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
});
