// The frame: what every screen may use of the app (frame, header, loader, store, styles, fonts).
export { fillGlobals } from './fillGlobals';
export { Font } from './Font';
export { Globals } from './Globals';
export { GlobalStyle } from './GlobalStyle';
export { Header, type HeaderProps } from './Header';
export { Loader, type LoaderProps } from './Loader';
export { MenuButton } from './MenuButton';
export { ScreenFrame, type FrameVariant, type ScreenFrameProps } from './ScreenFrame';
export { Setting, type SettingRow } from './Setting';
export { useReadableColumn, useWideLayout } from './useWideLayout';
export type {
  CatalogueParams,
  DrawerParamList,
  DrawerRoute,
  DrawerScreen,
  InfoDetailParams,
  RootStackParamList,
  StackRoute,
  StackScreen,
} from './navigation';
