import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { infoEntry } from '../info/infoList';
import type { RootStackParamList } from './frame';
import { drawerRoutes, stackRoutes, type RouteRow } from './screenTable';

type Options = Parameters<typeof getStateFromPath>[1];
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathState = Parameters<typeof getPathFromState>[0];

const paths = (rows: readonly RouteRow[]) =>
  Object.fromEntries(rows.map((row) => [row.name, row.path]));

/** Every route's web address: drawer screens at the top level, pushed screens beside them. */
const config = {
  screens: {
    Drawer: {
      path: '',
      screens: paths(drawerRoutes),
    },
    ...paths(stackRoutes),
  },
};

const drawerRows = new Map<string, RouteRow>(drawerRoutes.map((row) => [row.name, row]));
const stackRows = new Map<string, RouteRow>(stackRoutes.map((row) => [row.name, row]));

/**
 * Runs of slashes and backslashes become one slash, so that the path can never be read as
 * another host (`//card` would make the browser refuse the history entry), and the path is read in
 * lower case, as the route tables spell it (`/Card` is the card screen). The query keeps its case.
 */
export function normalisePath(path: string): string {
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt);
  return `/${pathname
    .replace(/[\\/]+/g, '/')
    .replace(/^\//, '')
    .toLowerCase()}${query}`;
}

/** A drawer screen opened by its address, titled from the route table like a menu press. */
const drawerScreen = (row: RouteRow) => ({ name: row.name, params: { menu_title: row.title } });

/** The legal text an address names, by its entry's title; nothing else of the query is kept. */
function legalTextParams(params: object | undefined) {
  const entry = infoEntry(params && 'name' in params ? params.name : undefined);
  return entry ? { name: entry.title } : undefined;
}

/**
 * The state an address opens. It names one screen (and, for the legal text, which entry); the
 * parameters come from the route tables, never from the query, and a pushed screen has the
 * drawer screen that opens it beneath. An address naming no screen opens the first one; the
 * legal text's address naming no entry of the info list opens the list.
 */
export function stateFromAddress(path: string, options?: Options): AddressState | undefined {
  const parsed = getStateFromPath(normalisePath(path), options);
  const focused = parsed && findFocusedRoute(parsed);
  if (!focused) return undefined;
  const drawerRow = drawerRows.get(focused.name);
  if (drawerRow)
    return { routes: [{ name: 'Drawer', state: { routes: [drawerScreen(drawerRow)] } }] };
  const stackRow = stackRows.get(focused.name);
  const belowRow = stackRow?.below ? drawerRows.get(stackRow.below) : undefined;
  if (!stackRow || !belowRow) return { routes: [{ name: 'Drawer' }] };
  const below = { name: 'Drawer', state: { routes: [drawerScreen(belowRow)] } };
  if (stackRow.name !== 'InfoDetail') return { index: 1, routes: [below, { name: stackRow.name }] };
  const params = legalTextParams(focused.params);
  return params
    ? { index: 1, routes: [below, { name: stackRow.name, params }] }
    : { routes: [below] };
}

/** The parameters a screen's address carries: only the legal text's entry name. */
const addressParams = (route: { name: string; params?: object }) =>
  route.name === 'InfoDetail' ? legalTextParams(route.params) : undefined;

/** The focused chain of `state`, its screen's parameters cut down to what an address carries. */
function withAddressParams(state: PathState): PathState {
  const index = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, i) => {
      if (i !== index) return route;
      if (route.state) return { ...route, state: withAddressParams(route.state) };
      return { ...route, params: addressParams(route) };
    }),
  } as PathState;
}

/** The address of a state: the focused screen's path, and the legal text's entry name. */
export function addressFromState(state: PathState, options?: Options): string {
  return normalisePath(getPathFromState(withAddressParams(state), options));
}

/**
 * Opened afresh at a pushed screen's address, the page gets the address of the screen beneath it
 * as the history entry before, as if the screen had been pushed from there: the browser's back and
 * the header's back (which steps back through the browser's history) both lead to it. An entry the
 * app wrote before (a reload, a return from another site) carries a state and has it already.
 */
export function addScreenBelowToHistory(
  history: Pick<History, 'state' | 'replaceState' | 'pushState'>,
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
): void {
  if (history.state != null) return;
  const address = location.pathname + location.search;
  const state = stateFromAddress(address, config);
  if (!state || state.routes.length < 2) return;
  history.replaceState(
    null,
    '',
    addressFromState({ routes: [state.routes[0]] } as PathState, config),
  );
  history.pushState({}, '', addressFromState(state as PathState, config) + location.hash);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: stateFromAddress,
  getPathFromState: addressFromState,
};

const titles = new Map<string, string>(
  [...drawerRoutes, ...stackRoutes].map((row) => [row.name, row.title]),
);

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
