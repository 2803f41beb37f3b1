// The one table of the app's screens: routes, web addresses, titles, fonts and menu entries.
import type { ComponentType } from 'react';

import type { IconFamily } from '../platform/icons';
import { AvatarScreen } from '../screens/Avatar/AvatarScreen';
import type { DrawerRoute, StackRoute } from './frame';
import { lazyScreen } from './lazyScreen';

/**
 * One screen's row, in the shape that drawer screens and pushed screens share. The type parameter
 * narrows the name: a DrawerRow takes only drawer routes and the stackRoutes list only stack
 * routes, so a row put in the wrong list does not compile. The optional fields say something by
 * their absence: a row without fonts, such as Card, draws no icon fonts on opening beyond the
 * header's.
 */
export interface RouteRow<Name extends string = DrawerRoute | StackRoute> {
  /**
   * Must be one of the route names declared in the frame. Other parts of the table refer to a
   * screen by this name and not by its path or title: a menu entry's route is copied from it, and
   * the below of InfoDetail is the name Info.
   */
  name: Name;
  /**
   * What the route draws. AvatarScreen, the first route's, is imported directly, so it is present
   * as soon as this table is loaded. The other rows hand lazyScreen a function with an import()
   * inside, and a module is fetched only when that function is called. Importing another screen at
   * the top of the file would load it together with the table.
   */
  component: ComponentType;
  /**
   * Written without a leading slash, and unique to its row across both lists. A pushed screen
   * gives its path in full and not relative to the screen beneath it: BottomNavigation1 has
   * 'bottom-navigation/1', not '1'. Links saved to a screen contain this text, so changing it
   * changes where they lead.
   */
  path: string;
  /** The title: the menu entry's, the header's on a drawer screen opened by its address, the tab's. */
  title: string;
  /** For a pushed screen: the drawer screen beneath it when it is opened by its address. */
  below?: DrawerRoute;
  /** The icon fonts the screen draws when it opens, beyond the header's. */
  fonts?: readonly IconFamily[];
}

/**
 * A drawer screen's row. Since the menu place is stored apart from the row's position, the two
 * orders are independent: MaterialButton is the second route but takes place 5 in the menu. Places
 * run from 1 with no gap or repeat, so inserting an entry means renumbering those after it. A row
 * without a menu, such as Info, is still a route, but the menu built from this table leaves it
 * out.
 */
export interface DrawerRow extends RouteRow<DrawerRoute> {
  /** The screen's entry in the drawer's menu: its place there, from 1, and two reference links. */
  menu?: { place: number; more_info: string; demo: string };
}

/** An entry of the drawer's menu: the title it shows and hands on, and the route it opens. */
export interface MenuEntry {
  /**
   * Copied from the route's row, so the menu and the screen's header cannot come to differ.
   */
  title: string;
  /**
   * The row's name, which often differs from the title: the entry 'Switch' opens SwitchView, and
   * 'Check Box' opens Checkbox.
   */
  route: DrawerRoute;
  /**
   * Can be an empty string, as it is for the Button entry, so code that uses it has to allow for
   * that.
   */
  more_info: string;
  /**
   * Filled in for every menu entry in the table, unlike more_info. The avatar entry has the bare
   * M3 base here, with no component path after it.
   */
  demo: string;
}

/**
 * Ends without a slash because the rows add their own, as in `${M3}/cards/specs`. The links of All
 * Icon lie outside this base and are written out in full.
 */
const M3 = 'https://m3.material.io/components';
/**
 * Used by the avatar entry alone, for its more_info link; its demo link uses M3.
 */
const M2 = 'https://m2.material.io/components';

/** The icon fonts of the header every drawer screen draws. */
export const HEADER_FONTS: readonly IconFamily[] = ['FontAwesome'];

/**
 * The families for the All Icon screen, the only row that lists more than one. FontAwesome is also
 * in HEADER_FONTS, so joining the two lists yields it twice. MaterialCommunityIcons is not here;
 * three of the pushed bottom navigation screens ask for it themselves.
 */
const GALLERY_FONTS: readonly IconFamily[] = [
  'AntDesignLegacy',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'Ionicons4',
  'MaterialIcons',
  'SimpleLineIcons',
  'Zocial',
];

/** The drawer's routes in declaration order, the first one shown first, with their web addresses. */
export const drawerRoutes: readonly DrawerRow[] = [
  {
    name: 'MaterialAvtar',
    component: AvatarScreen,
    path: 'avatar',
    title: 'Avtar',
    fonts: ['MaterialIcons'],
    menu: { place: 1, more_info: `${M2}/image-lists`, demo: `${M3}` },
  },
  {
    name: 'MaterialButton',
    component: lazyScreen(() => import('../screens/Button/ButtonScreen'), 'ButtonScreen'),
    path: 'button',
    title: 'Button',
    fonts: ['MaterialIcons'],
    menu: { place: 5, more_info: '', demo: `${M3}/all-buttons` },
  },
  {
    name: 'MaterialActionButton',
    component: lazyScreen(
      () => import('../screens/ActionButton/ActionButtonScreen'),
      'ActionButtonScreen',
    ),
    path: 'action-button',
    title: 'Action Button',
    fonts: ['MaterialIcons'],
    menu: {
      place: 2,
      more_info: `${M3}/floating-action-button/overview`,
      demo: `${M3}/floating-action-button/specs`,
    },
  },
  {
    name: 'MaterialBadge',
    component: lazyScreen(() => import('../screens/Badge/BadgeScreen'), 'BadgeScreen'),
    path: 'badge',
    title: 'Badge',
    fonts: ['MaterialIcons'],
    menu: { place: 4, more_info: `${M3}/badges/overview`, demo: `${M3}/badges/specs` },
  },
  {
    name: 'BottomNavigation',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigationScreen'),
      'BottomNavigationScreen',
    ),
    path: 'bottom-navigation',
    title: 'Bottom Navigation',
    menu: {
      place: 6,
      more_info: `${M3}/navigation-bar/overview`,
      demo: `${M3}/navigation-bar/specs`,
    },
  },
  {
    name: 'Card',
    component: lazyScreen(() => import('../screens/Card/CardScreen'), 'CardScreen'),
    path: 'card',
    title: 'Card',
    menu: { place: 7, more_info: `${M3}/cards/overview`, demo: `${M3}/cards/specs` },
  },
  {
    name: 'Checkbox',
    component: lazyScreen(() => import('../screens/Selection/CheckboxScreen'), 'CheckboxScreen'),
    path: 'checkbox',
    title: 'Check Box',
    fonts: ['MaterialIcons'],
    menu: { place: 8, more_info: `${M3}/checkbox/overview`, demo: `${M3}/checkbox/specs` },
  },
  {
    name: 'Dialog',
    component: lazyScreen(() => import('../screens/Dialog/DialogScreen'), 'DialogScreen'),
    path: 'dialog',
    title: 'Dialog',
    menu: { place: 9, more_info: `${M3}/dialogs/overview`, demo: `${M3}/dialogs/specs` },
  },
  {
    name: 'AllIcon',
    component: lazyScreen(() => import('../screens/AllIcon/AllIconScreen'), 'AllIconScreen'),
    path: 'all-icon',
    title: 'All Icon',
    fonts: GALLERY_FONTS,
    menu: {
      place: 3,
      more_info: 'https://m3.material.io/styles/icons/overview',
      demo: 'https://fonts.google.com/icons',
    },
  },
  {
    name: 'IconToggle',
    component: lazyScreen(
      () => import('../screens/Selection/IconToggleScreen'),
      'IconToggleScreen',
    ),
    path: 'icon-toggle',
    title: 'Icon Toggle',
    fonts: ['MaterialIcons'],
    menu: { place: 10, more_info: `${M3}/icon-buttons/overview`, demo: `${M3}/icon-buttons/specs` },
  },
  {
    name: 'ListView',
    component: lazyScreen(() => import('../screens/ListView/ListViewScreen'), 'ListViewScreen'),
    path: 'list-view',
    title: 'ListView',
    fonts: ['MaterialIcons'],
    menu: { place: 11, more_info: `${M3}/lists/overview`, demo: `${M3}/lists/specs` },
  },
  {
    name: 'RadioButton',
    component: lazyScreen(
      () => import('../screens/Selection/RadioButtonScreen'),
      'RadioButtonScreen',
    ),
    path: 'radio-button',
    title: 'Radio Button',
    fonts: ['MaterialIcons'],
    menu: { place: 13, more_info: `${M3}/radio-button/overview`, demo: `${M3}/radio-button/specs` },
  },
  {
    name: 'Menu',
    component: lazyScreen(() => import('../screens/PopupMenu/PopupMenuScreen'), 'PopupMenuScreen'),
    path: 'menu',
    title: 'Menu',
    menu: { place: 12, more_info: `${M3}/menus/overview`, demo: `${M3}/menus/specs` },
  },
  {
    name: 'Textfield',
    component: lazyScreen(() => import('../screens/Textfield/TextfieldScreen'), 'TextfieldScreen'),
    path: 'textfield',
    title: 'Textfield',
    fonts: ['MaterialIcons'],
    menu: { place: 15, more_info: `${M3}/text-fields/overview`, demo: `${M3}/text-fields/specs` },
  },
  {
    name: 'Info',
    component: lazyScreen(() => import('../info/InfoScreen'), 'InfoScreen'),
    path: 'info',
    title: 'Info',
  },
  {
    name: 'SwitchView',
    component: lazyScreen(() => import('../screens/Switch/SwitchScreen'), 'SwitchScreen'),
    path: 'switch',
    title: 'Switch',
    menu: { place: 14, more_info: `${M3}/switch/overview`, demo: `${M3}/switch/specs` },
  },
];

/** The screen the drawer shows first. */
export const FIRST_ROUTE = drawerRoutes[0].name;

/** The screens pushed above the drawer, each with the stack's own header. */
export const stackRoutes: readonly RouteRow<StackRoute>[] = [
  {
    name: 'BottomNavigation1',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigation1Screen'),
      'BottomNavigation1Screen',
    ),
    path: 'bottom-navigation/1',
    title: 'Style 1',
    below: 'BottomNavigation',
    fonts: ['MaterialIcons'],
  },
  {
    name: 'BottomNavigation2',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigation2Screen'),
      'BottomNavigation2Screen',
    ),
    path: 'bottom-navigation/2',
    title: 'Style 2',
    below: 'BottomNavigation',
    fonts: ['MaterialCommunityIcons'],
  },
  {
    name: 'BottomNavigation3',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigation3Screen'),
      'BottomNavigation3Screen',
    ),
    path: 'bottom-navigation/3',
    title: 'Style 3',
    below: 'BottomNavigation',
    fonts: ['MaterialCommunityIcons'],
  },
  {
    name: 'BottomNavigation4',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigation4Screen'),
      'BottomNavigation4Screen',
    ),
    path: 'bottom-navigation/4',
    title: 'Style 4',
    below: 'BottomNavigation',
    fonts: ['MaterialCommunityIcons'],
  },
  {
    name: 'InfoDetail',
    component: lazyScreen(() => import('../info/InfoDetailScreen'), 'InfoDetailScreen'),
    path: 'info/detail',
    title: 'Info',
    below: 'Info',
  },
];

/** The drawer's menu, in its own order: not the routes' ("Button" comes before "Bottom Navigation"). */
export const Menu: readonly MenuEntry[] = drawerRoutes
  .flatMap(({ name, title, menu }) => (menu ? [{ ...menu, title, route: name }] : []))
  .sort((a, b) => a.place - b.place)
  .map(({ title, route, more_info, demo }) => ({ title, route, more_info, demo }));
