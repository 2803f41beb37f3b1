import type { ComponentType } from 'react';

import { InfoScreen } from '../info/InfoScreen';
import { ActionButtonScreen } from '../screens/ActionButton/ActionButtonScreen';
import { AllIconScreen } from '../screens/AllIcon/AllIconScreen';
import { AvatarScreen } from '../screens/Avatar/AvatarScreen';
import { BadgeScreen } from '../screens/Badge/BadgeScreen';
import { BottomNavigationScreen } from '../screens/BottomNavigation/BottomNavigationScreen';
import { ButtonScreen } from '../screens/Button/ButtonScreen';
import { CardScreen } from '../screens/Card/CardScreen';
import { DialogScreen } from '../screens/Dialog/DialogScreen';
import { ListViewScreen } from '../screens/ListView/ListViewScreen';
import { PopupMenuScreen } from '../screens/PopupMenu/PopupMenuScreen';
import { CheckboxScreen } from '../screens/Selection/CheckboxScreen';
import { IconToggleScreen } from '../screens/Selection/IconToggleScreen';
import { RadioButtonScreen } from '../screens/Selection/RadioButtonScreen';
import { SwitchScreen } from '../screens/Switch/SwitchScreen';
import { TextfieldScreen } from '../screens/Textfield/TextfieldScreen';

export interface RouteRow {
  name: string;
  component: ComponentType;
  path: string;
  /** The screen's title: the header's on a drawer screen opened by its address, the tab's otherwise. */
  title: string;
  /** For a pushed screen: the drawer screen beneath it when it is opened by its address. */
  below?: string;
}

/** The drawer's routes in declaration order, with their web addresses. */
export const drawerRoutes: readonly RouteRow[] = [
  { name: 'MaterialAvtar', component: AvatarScreen, path: 'avatar', title: 'Avtar' },
  { name: 'MaterialButton', component: ButtonScreen, path: 'button', title: 'Button' },
  {
    name: 'MaterialActionButton',
    component: ActionButtonScreen,
    path: 'action-button',
    title: 'Action Button',
  },
  { name: 'MaterialBadge', component: BadgeScreen, path: 'badge', title: 'Badge' },
  {
    name: 'BottomNavigation',
    component: BottomNavigationScreen,
    path: 'bottom-navigation',
    title: 'Bottom Navigation',
  },
  { name: 'Card', component: CardScreen, path: 'card', title: 'Card' },
  { name: 'Checkbox', component: CheckboxScreen, path: 'checkbox', title: 'Check Box' },
  { name: 'Dialog', component: DialogScreen, path: 'dialog', title: 'Dialog' },
  { name: 'AllIcon', component: AllIconScreen, path: 'all-icon', title: 'All Icon' },
  { name: 'IconToggle', component: IconToggleScreen, path: 'icon-toggle', title: 'Icon Toggle' },
  { name: 'ListView', component: ListViewScreen, path: 'list-view', title: 'ListView' },
  {
    name: 'RadioButton',
    component: RadioButtonScreen,
    path: 'radio-button',
    title: 'Radio Button',
  },
  { name: 'Menu', component: PopupMenuScreen, path: 'menu', title: 'Menu' },
  { name: 'Textfield', component: TextfieldScreen, path: 'textfield', title: 'Textfield' },
  { name: 'Info', component: InfoScreen, path: 'info', title: 'Info' },
  { name: 'SwitchView', component: SwitchScreen, path: 'switch', title: 'Switch' },
];
