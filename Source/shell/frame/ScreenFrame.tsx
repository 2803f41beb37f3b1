import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Globals } from './Globals';
import { GlobalStyle } from './GlobalStyle';
import { Header } from './Header';
import type { DrawerParamList } from './navigation';
import { useHiddenInFirstCommit } from './useHiddenInFirstCommit';
import { useReadableColumn } from './useWideLayout';

export type FrameVariant = 'standard' | 'noScroll' | 'noSafeArea';

export interface ScreenFrameProps {
  variant?: FrameVariant;
  /** Title when the screen was opened without `menu_title`; the store's title otherwise. */
  titleFallback?: string;
  scrollProps?: ScrollViewProps;
  children?: ReactNode;
}

/** The frame every catalogue screen draws: header bar, safe area, scroll view. */
export function ScreenFrame({
  variant = 'standard',
  titleFallback,
  scrollProps,
  children,
}: ScreenFrameProps) {
  const navigation = useNavigation();
  const hidden = useHiddenInFirstCommit();
  const menuTitle = useRoute<RouteProp<DrawerParamList>>().params?.menu_title;
  const title =
    (typeof menuTitle === 'string' ? menuTitle : undefined) ??
    titleFallback ??
    Globals.menu_title ??
    '';
  const background = { flex: 1, backgroundColor: Globals.container_color };
  // On a wide window the content keeps to a readable column; a frame without safe area leaves
  // that to its screen, which lays out the rest itself.
  const column = useReadableColumn();
  let content: ReactNode = children;
  if (variant === 'standard') {
    content = (
      <ScrollView
        style={GlobalStyle.scroll}
        {...scrollProps}
        contentContainerStyle={[column, scrollProps?.contentContainerStyle]}
      >
        {children}
      </ScrollView>
    );
  } else if (variant === 'noScroll') {
    content = <View style={[styles.fill, column]}>{children}</View>;
  }
  return (
    <View style={[background, hidden && styles.hidden]}>
      <Header header_name={title} navigation={navigation} />
      {variant === 'noSafeArea' ? (
        content
      ) : (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={background}>
          {content}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
