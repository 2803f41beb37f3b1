import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { drawerRoutes, type RouteRow } from './drawerRoutes';
import { stackRoutes } from './stackRoutes';

const paths = (rows: readonly RouteRow[]) =>
  Object.fromEntries(rows.map((row) => [row.name, row.path]));

/** Every route's web address: drawer screens at the top level, pushed screens beside them. */
const config = {
  // A pushed screen opened by its address still has the drawer below it to go back to.
  initialRouteName: 'Drawer',
  screens: {
    Drawer: {
      path: '',
      screens: paths(drawerRoutes),
    },
    ...paths(stackRoutes),
  },
};

export const linking = { prefixes: [], config } as unknown as LinkingOptions<ParamListBase>;

const titles = new Map([...drawerRoutes, ...stackRoutes].map((row) => [row.name, row.title]));

/** The browser tab's title for the focused screen. */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const params = route?.params as { menu_title?: unknown; header_name?: unknown } | undefined;
  const fromParams = [params?.menu_title, params?.header_name].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  const fromOptions =
    typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;
  const title = fromParams ?? fromOptions ?? (route ? titles.get(route.name) : undefined);
  return title ? `${title} · Vintrel` : 'Vintrel';
}
