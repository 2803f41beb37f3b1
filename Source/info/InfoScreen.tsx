/*
 * Shows the legal texts as buttons and sends the pressed entry's title and text to the detail
 * screen. State starts empty with the loader selected; a layout effect then fills it from the
 * constant list, and the second render draws the buttons. The hooks all run before the early
 * return for the loader, which keeps their order the same in both renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, MenuButton, ScreenFrame, type DrawerScreen } from '../shell/frame';
import { infoList, type InfoEntry } from './infoList';

/**
 * The two fields change together: 0 goes with an empty list and the loader, 1 with the filled
 * list.
 */
interface InfoState {
  SettingList: readonly InfoEntry[];
  success: 0 | 1;
}

/** The legal texts as a column of buttons, each opening its detail screen. */
export function InfoScreen() {
  const navigation = useNavigation<DrawerScreen<'Info'>['navigation']>();
  const [state, setState] = useState<InfoState>({ SettingList: [], success: 0 });

  // The update is synchronous inside a layout effect, so React renders again before painting. The
  // empty dependency list makes it run once per mount.
  useLayoutEffect(() => {
    const SendRequestForSetting = () => setState({ SettingList: infoList, success: 1 });
    SendRequestForSetting();
  }, []);

  // The text travels with the title, which spares the detail screen its own lookup.
  const onSettingRow = (entry: InfoEntry) =>
    navigation.navigate('InfoDetail', { name: entry.title, description: entry.description });

  // The index can serve as the key because the list is constant and its rows never move.
  const renderSettingRow = (entry: InfoEntry, index: number) => (
    <MenuButton
      key={index}
      text={entry.title}
      style={styles.button}
      onPress={() => onSettingRow(entry)}
    />
  );

  if (state.success === 0) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return (
    <ScreenFrame variant="standard" titleFallback="Info">
      <View style={styles.column}>{state.SettingList.map(renderSettingRow)}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  column: { alignItems: 'center', marginTop: 10 },
  button: { width: '90%', marginTop: 10 },
});
