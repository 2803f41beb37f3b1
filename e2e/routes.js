// The app's web addresses, for journeys that walk every screen.
const DRAWER_ROUTES = [
  '/avatar',
  '/button',
  '/action-button',
  '/badge',
  '/bottom-navigation',
  '/card',
  '/checkbox',
  '/dialog',
  '/all-icon',
  '/icon-toggle',
  '/list-view',
  '/radio-button',
  '/menu',
  '/textfield',
  '/info',
  '/switch',
];

/**
 * Screens that have an address below a drawer screen's own. The last one matters: a startup
 * journey walks this list after `DRAWER_ROUTES`, reloads, and expects the title of the final
 * entry. The query is part of the address, so it must be spelled the same in `TITLES`.
 */
const PUSHED_ROUTES = [
  '/bottom-navigation/1',
  '/bottom-navigation/2',
  '/bottom-navigation/3',
  '/bottom-navigation/4',
  '/info/detail?name=Privacy%20Policy',
];

// The header title each address shows.
const TITLES = {
  '/avatar': 'Avtar',
  '/button': 'Button',
  '/action-button': 'Action Button',
  '/badge': 'Badge',
  '/bottom-navigation': 'Bottom Navigation',
  '/card': 'Card',
  '/checkbox': 'Check Box',
  '/dialog': 'Dialog',
  '/all-icon': 'All Icon',
  '/icon-toggle': 'Icon Toggle',
  '/list-view': 'ListView',
  '/radio-button': 'Radio Button',
  '/menu': 'Menu',
  '/textfield': 'Textfield',
  '/info': 'Info',
  '/switch': 'Switch',
  '/bottom-navigation/1': 'Style 1',
  '/bottom-navigation/2': 'Style 2',
  '/bottom-navigation/3': 'Style 3',
  '/bottom-navigation/4': 'Style 4',
  '/info/detail?name=Privacy%20Policy': 'Privacy Policy',
};

// The drawer panel's buttons, in the order it lists them.
const PANEL_ENTRIES = [
  'Avtar',
  'Action Button',
  'All Icon',
  'Badge',
  'Button',
  'Bottom Navigation',
  'Card',
  'Check Box',
  'Dialog',
  'Icon Toggle',
  'ListView',
  'Menu',
  'Radio Button',
  'Switch',
  'Textfield',
  'App Info',
];

// Each address in the two route lists needs its title in `TITLES`, or the startup journeys look
// for an undefined heading. The panel's order differs from that of `DRAWER_ROUTES`, so an index in
// one does not fit the other.
module.exports = { DRAWER_ROUTES, PUSHED_ROUTES, PANEL_ENTRIES, TITLES };
