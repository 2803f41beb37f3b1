import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** A catalogue screen is opened with the title its header shows, or with none. */
export type CatalogueParams = { menu_title?: string } | undefined;

/** The drawer's routes, in the order it declares them. */
export type DrawerParamList = {
  MaterialAvtar: CatalogueParams;
  MaterialButton: CatalogueParams;
  MaterialActionButton: CatalogueParams;
  MaterialBadge: CatalogueParams;
  BottomNavigation: CatalogueParams;
  Card: CatalogueParams;
  Checkbox: CatalogueParams;
  Dialog: CatalogueParams;
  AllIcon: CatalogueParams;
  IconToggle: CatalogueParams;
  ListView: CatalogueParams;
  RadioButton: CatalogueParams;
  Menu: CatalogueParams;
  Textfield: CatalogueParams;
  Info: CatalogueParams;
  SwitchView: CatalogueParams;
};

/** The legal text shown: its entry's name, its text, and the header title the screen sets. */
export type InfoDetailParams =
  { name?: string; description?: string; header_name?: string } | undefined;

/** The root stack: the drawer, and the screens pushed above it. */
export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  BottomNavigation1: undefined;
  BottomNavigation2: undefined;
  BottomNavigation3: undefined;
  BottomNavigation4: undefined;
  InfoDetail: InfoDetailParams;
};

export type DrawerRoute = keyof DrawerParamList;
export type StackRoute = Exclude<keyof RootStackParamList, 'Drawer'>;

/** The props of a drawer screen, which can also push the stack's screens. */
export type DrawerScreen<Name extends DrawerRoute> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** The props of a screen pushed on the root stack. */
export type StackScreen<Name extends StackRoute> = StackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
