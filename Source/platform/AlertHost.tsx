import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, subscribeAlerts } from './Alert';
import { focusFirstControl, onEscapeKey, rememberFocus } from './keyboard';

/** In-page alerts for the web, where the native alert does nothing. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly string[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const text = queue[0];
  const shown = text !== undefined;

  // While an alert is up its OK button has the focus and Escape dismisses it; then focus goes back.
  const box = useRef<View>(null);
  useEffect(() => {
    if (!shown) return;
    const restore = rememberFocus();
    const stop = onEscapeKey(dismissAlert);
    return () => {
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
        <View ref={box} role="alertdialog" aria-modal aria-label={text}>
          <Dialog.Content>
            <Text variant="bodyLarge">{text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={dismissAlert}>OK</Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
