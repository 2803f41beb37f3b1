import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, subscribeAlerts } from '../services/Alert';
import {
  focusFirstControl,
  keepFocusInside,
  onEscapeKey,
  rememberFocus,
} from '../services/keyboard';

/** In-page alerts for the web, where the native alert does nothing. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly string[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const text = queue[0];
  const shown = text !== undefined;
  // The last text stays in the box while it fades out.
  const [drawnText, setDrawnText] = useState(text);
  if (text !== undefined && text !== drawnText) setDrawnText(text);

  // An alert is modal: its OK button takes the focus, Tab stays inside and Escape dismisses it;
  // then the focus goes back to where it was.
  const box = useRef<View>(null);
  useEffect(() => {
    if (!shown) return;
    const restore = rememberFocus();
    const stop = onEscapeKey(dismissAlert);
    const release = keepFocusInside(() => box.current);
    return () => {
      release();
      stop();
      restore();
    };
  }, [shown]);
  useEffect(() => {
    if (!shown) return;
    // The overlay layer draws the dialog in a later pass.
    const timer = setTimeout(() => focusFirstControl(box.current), 50);
    return () => clearTimeout(timer);
  }, [shown, text]);

  return (
    <Portal>
      <Dialog visible={shown} onDismiss={dismissAlert}>
        <View ref={box} role="alertdialog" aria-modal aria-label={drawnText}>
          <Dialog.Content>
            <Text variant="bodyLarge">{drawnText}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={dismissAlert}>OK</Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
