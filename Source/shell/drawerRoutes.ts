/*
 * Holds the table of the drawer's screens, tying each route name to its component, web address,
 * title and icon fonts. The first screen is imported directly, so its code is there as soon as
 * this module is; the others go through lazyScreen, each with its own import. When an address is
 * opened, its path leads to a row, and that row's component and fonts are what gets loaded ahead.
 * The first row is also the fallback for an address that names no drawer screen, so moving it
 * changes where such addresses lead.
 */
import type { ComponentType } from 'react';

import type { IconFamily } from '../platform/icons';
import { AvatarScreen } from '../screens/Avatar/AvatarScreen';
import { lazyScreen } from './lazyScreen';

/**
 * One shape serves both drawer screens and pushed ones, so that an address can be looked up across
 * the two lists together.
 */
export interface RouteRow {
  /**
   * Must be unique across both lists: they are joined into one map by name, where a later row
   * would replace an earlier one. Menu entries refer to it too, so rename both together.
   */
  name: string;
  /**
   * Made once, with the table, so it stays the same component from render to render and React does
   * not remount the screen.
   */
  component: ComponentType;
  /**
   * Written without a leading slash, and free to differ from the name: 'avatar' leads to
   * 'MaterialAvtar'.
   */
  path: string;
  /** The screen's title: the header's on a drawer screen opened by its address, the tab's otherwise. */
  title: string;
  /** For a pushed screen: the drawer screen beneath it when it is opened by its address. */
  below?: string;
  /** The icon fonts the screen draws when it opens, beyond the header's. */
  fonts?: readonly IconFamily[];
}

/** The icon fonts of the header every drawer screen draws. */
export const HEADER_FONTS: readonly IconFamily[] = ['FontAwesome'];

/**
 * 'FontAwesome' is among the header's fonts as well; preloading merges the two lists in a Set, so
 * it is asked for once.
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

/** The drawer's routes in declaration order, with their web addresses. */
export const drawerRoutes: readonly RouteRow[] = [
  {
    name: 'MaterialAvtar',
    component: AvatarScreen,
    path: 'avatar',
    title: 'Avtar',
    fonts: ['MaterialIcons'],
  },
  {
    name: 'MaterialButton',
    component: lazyScreen(() => import('../screens/Button/ButtonScreen'), 'ButtonScreen'),
    path: 'button',
    title: 'Button',
    fonts: ['MaterialIcons'],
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
  },
  {
    name: 'MaterialBadge',
    component: lazyScreen(() => import('../screens/Badge/BadgeScreen'), 'BadgeScreen'),
    path: 'badge',
    title: 'Badge',
    fonts: ['MaterialIcons'],
  },
  {
    name: 'BottomNavigation',
    component: lazyScreen(
      () => import('../screens/BottomNavigation/BottomNavigationScreen'),
      'BottomNavigationScreen',
    ),
    path: 'bottom-navigation',
    title: 'Bottom Navigation',
  },
  {
    name: 'Card',
    component: lazyScreen(() => import('../screens/Card/CardScreen'), 'CardScreen'),
    path: 'card',
    title: 'Card',
  },
  {
    name: 'Checkbox',
    component: lazyScreen(() => import('../screens/Selection/CheckboxScreen'), 'CheckboxScreen'),
    path: 'checkbox',
    title: 'Check Box',
    fonts: ['MaterialIcons'],
  },
  {
    name: 'Dialog',
    component: lazyScreen(() => import('../screens/Dialog/DialogScreen'), 'DialogScreen'),
    path: 'dialog',
    title: 'Dialog',
  },
  {
    name: 'AllIcon',
    component: lazyScreen(() => import('../screens/AllIcon/AllIconScreen'), 'AllIconScreen'),
    path: 'all-icon',
    title: 'All Icon',
    fonts: GALLERY_FONTS,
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
  },
  {
    name: 'ListView',
    component: lazyScreen(() => import('../screens/ListView/ListViewScreen'), 'ListViewScreen'),
    path: 'list-view',
    title: 'ListView',
    fonts: ['MaterialIcons'],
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
  },
  {
    name: 'Menu',
    component: lazyScreen(() => import('../screens/PopupMenu/PopupMenuScreen'), 'PopupMenuScreen'),
    path: 'menu',
    title: 'Menu',
  },
  {
    name: 'Textfield',
    component: lazyScreen(() => import('../screens/Textfield/TextfieldScreen'), 'TextfieldScreen'),
    path: 'textfield',
    title: 'Textfield',
    fonts: ['MaterialIcons'],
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
  },
];
