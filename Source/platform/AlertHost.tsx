import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissAlert, subscribeAlerts } from './Alert';

/** In-page alerts for the web, where the native alert does nothing. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly string[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const text = queue[0];
  return (
    <Portal>
      <Dialog visible={text !== undefined} onDismiss={dismissAlert}>
        <View role="alertdialog" aria-modal aria-label={text}>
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
