import { loadIconFonts } from '../platform/icons';
import { preloadScreen } from './lazyScreen';
import { linking } from './linking';
import { drawerRoutes, HEADER_FONTS, stackRoutes, type RouteRow } from './screenTable';

const rows = new Map<string, RouteRow>(
  [...drawerRoutes, ...stackRoutes].map((row) => [row.name, row]),
);

interface RouteNode {
  name: string;
  state?: { routes: readonly RouteNode[] };
}

const namesIn = (routes: readonly RouteNode[]): string[] =>
  routes.flatMap((route) => [route.name, ...(route.state ? namesIn(route.state.routes) : [])]);

/**
 * The screens an address opens, read the way navigation reads it: the drawer screen, and the
 * pushed screen above it if there is one. An address naming no screen opens the drawer's first.
 */
export function addressedScreens(path: string): RouteRow[] {
  const state = linking.getStateFromPath?.(path, linking.config) as
    { routes: readonly RouteNode[] } | undefined;
  const opened = (state ? namesIn(state.routes) : []).flatMap((name) => rows.get(name) ?? []);
  return opened.some((row) => drawerRoutes.some((drawerRow) => drawerRow === row))
    ? opened
    : [drawerRoutes[0], ...opened];
}

/** Loads the code and the icon fonts of the screens an address opens, ahead of their first show. */
export function preloadAddressedScreens(path: string): Promise<void> {
  const screens = addressedScreens(path);
  const fonts = [...new Set([...HEADER_FONTS, ...screens.flatMap((row) => row.fonts ?? [])])];
  return Promise.all([
    ...screens.map((row) => preloadScreen(row.component)),
    // A font that fails here loads again when its first glyph draws.
    loadIconFonts(fonts).catch(() => undefined),
  ]).then(() => undefined);
}
