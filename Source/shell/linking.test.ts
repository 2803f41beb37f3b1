/*
 * Checks the translation between web addresses and navigation states in both directions, against
 * the real route tables. Addresses are opened into states, states are written back as addresses,
 * and the two are chained to show that a written address leads to the same screen. The last tests
 * run the history set-up against a fake history that records its writes.
 */
import {
  addScreenBelowToHistory,
  addressFromState,
  linking,
  normalisePath,
  stateFromAddress,
} from './linking';
import { drawerRoutes, Menu, stackRoutes } from './screenTable';

const { config } = linking;
/**
 * Opens an address with the app's own config, as the navigation container would.
 */
const open = (path: string) => stateFromAddress(path, config);

/**
 * The expected state of a drawer screen, whose title comes from the route table.
 */
const drawerAt = (name: string, title: string) => ({
  routes: [{ name: 'Drawer', state: { routes: [{ name, params: { menu_title: title } }] } }],
});
/**
 * A pushed screen lies at index 1 above the drawer, which is already on the screen that leads to
 * it.
 */
const pushed = (route: { name: string; params?: object }, below: string, title: string) => ({
  index: 1,
  routes: [drawerAt(below, title).routes[0], route],
});
/**
 * With no nested state, the drawer chooses its own initial screen.
 */
const FIRST_SCREEN = { routes: [{ name: 'Drawer' }] };
const CHOOSER = ['BottomNavigation', 'Bottom Navigation'] as const;
const PRIVACY = { name: 'InfoDetail', params: { name: 'Privacy Policy' } };
const INFO_LIST = drawerAt('Info', 'Info');

// Covers repeated slashes and backslashes, letter case and query parameters. A title in the query
// is ignored, and a legal text is opened only by a name that matches one entry exactly:
// privacy%20policy in lower case, or a name given twice, opens the list instead.
test.each([
  ['/card', drawerAt('Card', 'Card')],
  ['//card', drawerAt('Card', 'Card')],
  ['///card', drawerAt('Card', 'Card')],
  ['/\\card', drawerAt('Card', 'Card')],
  ['\\\\card//', drawerAt('Card', 'Card')],
  ['card', drawerAt('Card', 'Card')],
  ['/card?menu_title=%3Ch1%3EYour%20account%20is%20locked', drawerAt('Card', 'Card')],
  ['/switch', drawerAt('SwitchView', 'Switch')],
  ['/switch?menu_title=One&menu_title=Two', drawerAt('SwitchView', 'Switch')],
  ['/info?menu_title=Legal', drawerAt('Info', 'Info')],
  ['/', FIRST_SCREEN],
  ['', FIRST_SCREEN],
  ['//', FIRST_SCREEN],
  ['/bottom-navigation/1', pushed({ name: 'BottomNavigation1' }, ...CHOOSER)],
  ['//bottom-navigation/1', pushed({ name: 'BottomNavigation1' }, ...CHOOSER)],
  ['/bottom-navigation/4?menu_title=x', pushed({ name: 'BottomNavigation4' }, ...CHOOSER)],
  ['/info/detail?name=Privacy%20Policy', pushed(PRIVACY, 'Info', 'Info')],
  [
    '/info/detail?name=Privacy%20Policy&description=%3Ca%20href%3D%22https%3A%2F%2Fx.example%22%3Ex%3C%2Fa%3E',
    pushed(PRIVACY, 'Info', 'Info'),
  ],
  ['/info/detail?name=Privacy%20Policy&header_name=Forged', pushed(PRIVACY, 'Info', 'Info')],
  [
    '/info/detail?name=Disclaimer',
    pushed({ ...PRIVACY, params: { name: 'Disclaimer' } }, 'Info', 'Info'),
  ],
  ['/info/detail', INFO_LIST],
  ['/info/detail?name=Nope', INFO_LIST],
  ['/info/detail?name=privacy%20policy', INFO_LIST],
  ['/CARD', drawerAt('Card', 'Card')],
  [
    '/Info/Detail?name=Disclaimer',
    pushed({ ...PRIVACY, params: { name: 'Disclaimer' } }, 'Info', 'Info'),
  ],
  ['/info/detail?name=Terms&description=Forged', INFO_LIST],
  ['/info/detail?name=Disclaimer&name=Disclaimer', INFO_LIST],
  ['/info/detail?name', INFO_LIST],
  ['/info/detail?name=%E0%A4%A', INFO_LIST],
  ['/info/detail?header_name=Privacy%20Policy', INFO_LIST],
])(
  'the address %j opens the screen it names, with parameters from the tables only',
  (path, state) => {
    expect(open(path)).toEqual(state);
  },
);

// The container opens its first screen for an address that gives it no state.
test.each(['/nowhere', '/card/extra', '/info/%E0%A4%A', '/%', '/%00', '/?screen=Card'])(
  'the address %j names no screen',
  (path) => {
    // Undefined and a bare drawer both count as the first screen. /nowhere matches no route and
    // gives undefined, while /?screen=Card matches the drawer's empty path and gives the bare
    // drawer.
    expect(open(path) ?? FIRST_SCREEN).toEqual(FIRST_SCREEN);
  },
);

// Every address the app writes: each route's path, and the legal text's with each entry's name.
const written = [
  ...[...drawerRoutes, ...stackRoutes]
    .filter((row) => row.name !== 'InfoDetail')
    .map((row) => `/${row.path}`),
  '/info/detail?name=Privacy%20Policy',
  '/info/detail?name=Disclaimer',
];
/**
 * Respells the path only: entry names in the query are case-sensitive, so changing them would open
 * the list.
 */
const inCapitals = (address: string, spell: (path: string) => string) => {
  const [path, query] = address.split('?');
  return spell(path) + (query === undefined ? '' : `?${query}`);
};
/**
 * Raises the first letter after the start, a slash or a hyphen, so /bottom-navigation/1 becomes
 * /Bottom-Navigation/1.
 */
const capitalised = (path: string) =>
  path.replace(/(^|[-/])([a-z])/g, (_, at: string, c: string) => at + c.toUpperCase());

test.each(
  written.flatMap((address) => [
    [address, inCapitals(address, (path) => path.toUpperCase())],
    [address, inCapitals(address, capitalised)],
  ]),
)(
  'the address %j spelt %j opens the same screen, and is written back as it was',
  (address, spelt) => {
    const state = open(spelt);
    expect(state).toEqual(open(address));
    // Writing back gives the lower-case address, whichever spelling was opened.
    expect(addressFromState(state!, config)).toBe(address);
  },
);

test('a very long forged description is dropped, not carried', () => {
  // Seven characters repeated 300,000 times make a query of over two million characters; the state
  // still holds just the entry's name.
  const path = `/info/detail?name=Privacy%20Policy&description=${'%3Cb%3E'.repeat(300_000)}`;
  expect(open(path)).toEqual(pushed(PRIVACY, 'Info', 'Info'));
});

test('a catalogue screen opened by its address has the title a menu press gives it', () => {
  for (const entry of Menu) {
    // A menu entry and its route row each hold a title, and the two must agree, or a screen would
    // be titled differently by address than by menu.
    const row = drawerRoutes.find((candidate) => candidate.name === entry.route);
    expect(open(`/${row?.path}`)).toEqual(drawerAt(entry.route, entry.title));
  }
});

// The focused route decides the address. In the last row index 0 points at the drawer, so the
// address is /dialog although a pushed screen follows it in the list.
test.each([
  ['a menu press', drawerAt('Card', 'Card'), '/card'],
  [
    'the legal text with its copied title and text',
    {
      index: 1,
      routes: [
        { name: 'Drawer' },
        {
          name: 'InfoDetail',
          params: { name: 'Privacy Policy', description: 'Text.', header_name: 'Privacy Policy' },
        },
      ],
    },
    '/info/detail?name=Privacy%20Policy',
  ],
  [
    'a legal text the list does not hold',
    { routes: [{ name: 'InfoDetail', params: { name: 'Terms', description: '<b>x</b>' } }] },
    '/info/detail',
  ],
  ['a pushed style', pushed({ name: 'BottomNavigation2' }, ...CHOOSER), '/bottom-navigation/2'],
  [
    'the drawer beneath a pushed screen, with its own parameters',
    { index: 0, routes: [drawerAt('Dialog', 'Dialog').routes[0], { name: 'BottomNavigation1' }] },
    '/dialog',
  ],
])('the address written for %s is clean', (_, state, path) => {
  // Titles and descriptions never reach the address. The entry name does, but only if the info
  // list holds it, so Terms leaves a bare /info/detail.
  expect(addressFromState(state, config)).toBe(path);
});

test.each(written)('the address %j the app writes opens the same screen again', (address) => {
  const state = open(address);
  expect(state).toBeDefined();
  expect(addressFromState(state!, config)).toBe(address);
});

// Slash runs collapse and letters are lowered before the question mark only, so the double slash
// in ?a=//b stays.
test.each([
  ['//card', '/card'],
  ['/\\/card?a=//b', '/card?a=//b'],
  ['card', '/card'],
  ['', '/'],
  ['/bottom-navigation//1', '/bottom-navigation/1'],
  ['/Info/DETAIL?name=Privacy%20Policy', '/info/detail?name=Privacy%20Policy'],
])('normalisePath(%j) is %j', (path, normal) => {
  expect(normalisePath(path)).toBe(normal);
});

/** A browser's history of one entry, at `address`, with the entry's state. */
function historyAt(address: string, state: unknown = null) {
  // Splits the address as a browser's location does: search keeps its question mark and hash its
  // #, and a missing part is an empty string.
  const [, pathname, search = '', hash = ''] = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(address)!;
  const writes: [string, unknown, string][] = [];
  return {
    writes,
    location: { pathname, search, hash },
    history: {
      state,
      // Both methods log to one list, so a test can check their order as well as their arguments.
      replaceState: (data: unknown, _: string, to: string) => writes.push(['replace', data, to]),
      pushState: (data: unknown, _: string, to: string) => writes.push(['push', data, to]),
    },
  };
}

test.each([
  ['/bottom-navigation/3', '/bottom-navigation', '/bottom-navigation/3'],
  ['//Bottom-Navigation/1', '/bottom-navigation', '/bottom-navigation/1'],
  ['/info/detail?name=Disclaimer', '/info', '/info/detail?name=Disclaimer'],
  ['/info/detail?name=Disclaimer&description=x#top', '/info', '/info/detail?name=Disclaimer#top'],
])('a pushed screen opened afresh at %j has the screen beneath it before it', (at, below, top) => {
  const { history, location, writes } = historyAt(at);
  addScreenBelowToHistory(history, location);
  // The current entry is first turned into the screen beneath, then the pushed screen is added on
  // top; the other way round, back would not lead to the screen beneath. The hash goes with the
  // top entry, and the description is dropped.
  expect(writes).toEqual([
    ['replace', null, below],
    ['push', {}, top],
  ]);
});

// The first four open a single route or none, so nothing lies beneath to add. The last one does
// name a pushed screen, but its entry already carries a state, and adding again would pile up a
// further entry on each reload.
test.each([
  ['a drawer screen', '/card', null],
  ['the first screen', '/', null],
  ['an address naming no screen', '/nowhere', null],
  ['a legal text the list does not hold', '/info/detail?name=Nope', null],
  ['a reloaded pushed screen', '/bottom-navigation/3', { id: 'written by the app' }],
])('%s gets no entry added', (_, at, state) => {
  const { history, location, writes } = historyAt(at, state);
  addScreenBelowToHistory(history, location);
  expect(writes).toEqual([]);
});
