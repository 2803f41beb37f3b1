import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert, returnLostFocus } from '../../platform/services';
import { Dialog } from '../../platform/material';
import { Globals, GlobalStyle, MenuButton, ScreenFrame } from '../../shell/frame';

const CLOSE_DELAY = 1000;

/** Opens a dialog from a button; each action press raises an alert and closes it a second later. */
export function DialogScreen() {
  const [is_open, setIsOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const opener = useRef<View>(null);
  const wasOpen = useRef(false);

  // Focus lost with the dialog goes back to the button that opened it, or to a control in view
  // when the button is not (behind the open drawer, say); focus the user moved elsewhere stays.
  useEffect(() => {
    if (wasOpen.current && !is_open) returnLostFocus(opener.current);
    wasOpen.current = is_open;
  }, [is_open]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onClickMethod = (name: string) => {
    showAlert('You have clicked ' + name + '.');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsOpen(false);
    }, CLOSE_DELAY);
    timers.current.add(timer);
  };

  return (
    <ScreenFrame variant="noScroll">
      {/* Scrolls only where the card and the dialog do not fit, as in a phone on its side. */}
      <ScrollView
        style={[GlobalStyle.scroll, { backgroundColor: Globals.container_color }]}
        contentContainerStyle={styles.content}
      >
        <View style={[GlobalStyle.card, styles.card]}>
          <MenuButton
            ref={opener}
            text="Open Dialog"
            style={styles.button}
            onPress={() => setIsOpen(true)}
          />
        </View>
        {is_open ? (
          <Dialog
            title="Hello world"
            content="Lorem ipsum dolor sit amet, consectetur adipiscing elit."
            actions={['cancel', 'ok']}
            onActionPress={onClickMethod}
            style={styles.dialog}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: { width: '95%' },
  button: { width: 250, alignSelf: 'center', marginTop: 10 },
  dialog: { marginTop: 16, marginBottom: 16 },
});
