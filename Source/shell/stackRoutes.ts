import type { ComponentType } from 'react';

import { InfoDetailScreen } from '../info/InfoDetailScreen';
import { BottomNavigation1Screen } from '../screens/BottomNavigation/BottomNavigation1Screen';
import { BottomNavigation2Screen } from '../screens/BottomNavigation/BottomNavigation2Screen';
import { BottomNavigation3Screen } from '../screens/BottomNavigation/BottomNavigation3Screen';
import { BottomNavigation4Screen } from '../screens/BottomNavigation/BottomNavigation4Screen';
import type { RouteRow } from './drawerRoutes';

/** The screens pushed above the drawer, each with the stack's own header. */
export const stackRoutes: readonly RouteRow[] = [
  {
    name: 'BottomNavigation1',
    component: BottomNavigation1Screen as ComponentType,
    path: 'bottom-navigation/1',
    title: 'Style 1',
    below: 'BottomNavigation',
  },
  {
    name: 'BottomNavigation2',
    component: BottomNavigation2Screen as ComponentType,
    path: 'bottom-navigation/2',
    title: 'Style 2',
    below: 'BottomNavigation',
  },
  {
    name: 'BottomNavigation3',
    component: BottomNavigation3Screen as ComponentType,
    path: 'bottom-navigation/3',
    title: 'Style 3',
    below: 'BottomNavigation',
  },
  {
    name: 'BottomNavigation4',
    component: BottomNavigation4Screen as ComponentType,
    path: 'bottom-navigation/4',
    title: 'Style 4',
    below: 'BottomNavigation',
  },
  {
    name: 'InfoDetail',
    component: InfoDetailScreen as ComponentType,
    path: 'info/detail',
    title: 'Info',
    below: 'Info',
  },
];
