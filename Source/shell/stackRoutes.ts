import type { RouteRow } from './drawerRoutes';
import { lazyScreen } from './lazyScreen';

/** The screens pushed above the drawer, each with the stack's own header. */
export const stackRoutes: readonly RouteRow[] = [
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
