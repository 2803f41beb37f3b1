/*
 * Pins the screen table's two orders, the menu's and the routes', along with the links and places
 * that tie them together. The expected lists are written out in full, so adding, renaming or
 * moving a screen means changing them too.
 */
import { drawerRoutes, FIRST_ROUTE, Menu, stackRoutes } from './screenTable';

test('the menu lists the fifteen entries in its own order, "Button" before "Bottom Navigation"', () => {
  expect(Menu.map((entry) => [entry.title, entry.route])).toEqual([
    ['Avtar', 'MaterialAvtar'],
    ['Action Button', 'MaterialActionButton'],
    ['All Icon', 'AllIcon'],
    ['Badge', 'MaterialBadge'],
    ['Button', 'MaterialButton'],
    ['Bottom Navigation', 'BottomNavigation'],
    ['Card', 'Card'],
    ['Check Box', 'Checkbox'],
    ['Dialog', 'Dialog'],
    ['Icon Toggle', 'IconToggle'],
    ['ListView', 'ListView'],
    ['Menu', 'Menu'],
    ['Radio Button', 'RadioButton'],
    ['Switch', 'SwitchView'],
    ['Textfield', 'Textfield'],
  ]);
});

test("every entry carries its two links, web addresses but for the button entry's empty one", () => {
  for (const entry of Menu) {
    // The exact key list also shows that the sorting field, place, is not handed on to the menu.
    expect(Object.keys(entry).sort()).toEqual(['demo', 'more_info', 'route', 'title']);
    expect(entry.demo).toMatch(/^https:\/\//);
    // The pattern for the button entry accepts nothing but an empty string.
    expect(entry.more_info).toMatch(entry.route === 'MaterialButton' ? /^$/ : /^https:\/\//);
  }
});

test('the drawer declares its routes in their own order, the avatar demo first', () => {
  expect(drawerRoutes.map((row) => row.name)).toEqual([
    'MaterialAvtar',
    'MaterialButton',
    'MaterialActionButton',
    'MaterialBadge',
    'BottomNavigation',
    'Card',
    'Checkbox',
    'Dialog',
    'AllIcon',
    'IconToggle',
    'ListView',
    'RadioButton',
    'Menu',
    'Textfield',
    'Info',
    'SwitchView',
  ]);
  // The first route is taken by position, so moving another row to the top would change it.
  expect(FIRST_ROUTE).toBe('MaterialAvtar');
  expect(stackRoutes.map((row) => row.name)).toEqual([
    'BottomNavigation1',
    'BottomNavigation2',
    'BottomNavigation3',
    'BottomNavigation4',
    'InfoDetail',
  ]);
});

test('each menu place is taken once, and only the Info route has no entry', () => {
  const places = drawerRoutes.flatMap((row) => (row.menu ? [row.menu.place] : []));
  // Sorted places must read 1, 2, 3 and so on up to their count; a gap or a repeated place fails.
  expect([...places].sort((a, b) => a - b)).toEqual(places.map((_, i) => i + 1));
  expect(drawerRoutes.filter((row) => !row.menu).map((row) => row.name)).toEqual(['Info']);
});
