import { addressFromState, linking, normalisePath, stateFromAddress } from './linking';
import { drawerRoutes } from './drawerRoutes';
import { Menu } from './Menu';
import { stackRoutes } from './stackRoutes';

const { config } = linking;
const open = (path: string) => stateFromAddress(path, config);

const drawerAt = (name: string, title: string) => ({
  routes: [{ name: 'Drawer', state: { routes: [{ name, params: { menu_title: title } }] } }],
});
const pushed = (route: { name: string; params?: object }, below: string, title: string) => ({
  index: 1,
  routes: [drawerAt(below, title).routes[0], route],
});
const FIRST_SCREEN = { routes: [{ name: 'Drawer' }] };
const CHOOSER = ['BottomNavigation', 'Bottom Navigation'] as const;
const PRIVACY = { name: 'InfoDetail', params: { name: 'Privacy Policy' } };
const NO_ENTRY = { name: 'InfoDetail' };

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
  ['/info/detail', pushed(NO_ENTRY, 'Info', 'Info')],
  ['/info/detail?name=Terms&description=Forged', pushed(NO_ENTRY, 'Info', 'Info')],
  ['/info/detail?name=Disclaimer&name=Disclaimer', pushed(NO_ENTRY, 'Info', 'Info')],
  ['/info/detail?name', pushed(NO_ENTRY, 'Info', 'Info')],
  ['/info/detail?name=%E0%A4%A', pushed(NO_ENTRY, 'Info', 'Info')],
  ['/info/detail?header_name=Privacy%20Policy', pushed(NO_ENTRY, 'Info', 'Info')],
])(
  'the address %j opens the screen it names, with parameters from the tables only',
  (path, state) => {
    expect(open(path)).toEqual(state);
  },
);

// The container opens its first screen for an address that gives it no state.
test.each(['/nowhere', '/card/extra', '/CARD', '/info/%E0%A4%A', '/%', '/%00', '/?screen=Card'])(
  'the address %j names no screen',
  (path) => {
    expect(open(path) ?? FIRST_SCREEN).toEqual(FIRST_SCREEN);
  },
);

test('a very long forged description is dropped, not carried', () => {
  const path = `/info/detail?name=Privacy%20Policy&description=${'%3Cb%3E'.repeat(300_000)}`;
  expect(open(path)).toEqual(pushed(PRIVACY, 'Info', 'Info'));
});

test('a catalogue screen opened by its address has the title a menu press gives it', () => {
  for (const entry of Menu) {
    const row = drawerRoutes.find((candidate) => candidate.name === entry.route);
    expect(open(`/${row?.path}`)).toEqual(drawerAt(entry.route, entry.title));
  }
});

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
  expect(addressFromState(state, config)).toBe(path);
});

test('every address the app writes opens the same screen again', () => {
  const addresses = [
    ...[...drawerRoutes, ...stackRoutes].map((row) => `/${row.path}`),
    '/info/detail?name=Privacy%20Policy',
    '/info/detail?name=Disclaimer',
  ];
  for (const address of addresses) {
    const state = open(address);
    expect(state).toBeDefined();
    expect(addressFromState(state!, config)).toBe(address);
  }
});

test.each([
  ['//card', '/card'],
  ['/\\/card?a=//b', '/card?a=//b'],
  ['card', '/card'],
  ['', '/'],
  ['/bottom-navigation//1', '/bottom-navigation/1'],
])('normalisePath(%j) is %j', (path, normal) => {
  expect(normalisePath(path)).toBe(normal);
});
