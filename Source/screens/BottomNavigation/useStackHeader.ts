import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Globals } from '../../shell/frame';

/** Titles the stack's header and themes it from the settings store. */
export function useStackHeader(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: Globals.header_text_color,
      headerStyle: { backgroundColor: Globals.header_background_color },
    });
  }, [navigation, title]);
}
