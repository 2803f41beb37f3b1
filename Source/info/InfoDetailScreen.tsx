/*
 * Turns the route's parameters into a header title and an HTML body. The name goes round through
 * the route: one layout effect writes it back as `header_name`, the changed parameter renders the
 * screen again, and a second layout effect builds the header from it. The body does not wait for
 * that round trip, since it is worked out directly during render. Colours come from the shared
 * `Globals` object at the moment each part is built.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlView } from '../kits/html';
import { Font, Globals, useReadableColumn, type StackScreen } from '../shell/frame';
import { infoEntry } from './infoList';

type Props = StackScreen<'InfoDetail'>;

/**
 * Parameters are checked at run time despite their types. A missing value, a number or an array
 * all become the empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One legal text under the stack's header, rendered from HTML. The Info screen passes the
 * entry's text; opened by its address, the screen has only the entry's name and takes the text
 * from the info list.
 */
export function InfoDetailScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const params = useRoute<Props['route']>().params ?? {};
  const name = textOf(params.name);
  const header_name = textOf(params.header_name);
  // The test is on the type, not on emptiness: a passed empty string stays empty, and the list is
  // consulted only when no string came. A name the list lacks ends as an empty body.
  const description =
    typeof params.description === 'string'
      ? params.description
      : (infoEntry(name)?.description ?? '');

  // With the name "Privacy Policy" and no `header_name` yet, the first render has an empty title
  // and this call supplies the real one. Writing `header_name` leaves `name` unchanged, so the
  // effect does not set itself off again.
  useLayoutEffect(() => {
    navigation.setParams({ header_name: name });
  }, [navigation, name]);

  // The tint is captured when this runs, so a later change to `Globals` shows in the header only
  // after `header_name` or `navigation` changes.
  useLayoutEffect(() => {
    const tint = Globals.header_text_color;
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <View style={styles.titleRow}>
          <Text role="heading" numberOfLines={1} style={[styles.title, { color: tint }]}>
            {header_name}
          </Text>
        </View>
      ),
      headerStyle: { backgroundColor: Globals.header_background_color },
      headerTintColor: tint,
      headerRight: () => <View style={styles.rightBox} />,
    });
  }, [navigation, header_name]);

  // Read on every render. When it is unset, no colour key is passed and the renderer's own text
  // colour is left alone.
  const color = Globals.description_text_color;
  const background = { backgroundColor: Globals.container_color };
  const column = useReadableColumn();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.region, background]}>
      <ScrollView style={[background, column]}>
        <View style={styles.content}>
          <HtmlView html={description} style={[styles.text, color ? { color } : null]} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Font.FontBold, fontWeight: 'bold', fontSize: 17 },
  rightBox: { width: 30, height: 30 },
  region: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  text: { marginTop: 3 },
});
