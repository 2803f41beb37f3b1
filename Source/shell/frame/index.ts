// The frame: what every screen may use of the app (frame, loader, settings store, styles, fonts).
export { Font } from './Font';
export { Globals } from './Globals';
export { GlobalStyle } from './GlobalStyle';
export { Loader, type LoaderProps } from './Loader';
export { MenuButton } from './MenuButton';
export { ScreenFrame, type FrameVariant, type ScreenFrameProps } from './ScreenFrame';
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
