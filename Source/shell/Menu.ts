/**
 * Lists the entries of the catalogue's menu: what each one is called, which screen it opens, and
 * two web pages about the component it shows. The rows are plain read-only data, drawn in the
 * order they stand here, which differs from the order of the drawer's routes.
 */
export interface MenuEntry {
  title: string;
  /**
   * Must equal the name of a drawer route exactly, and can differ from the title: 'Check Box'
   * opens 'Checkbox', and 'Switch' opens 'SwitchView'.
   */
  route: string;
  more_info: string;
  demo: string;
}

/**
 * No slash at the end, as each row adds its own: the Badge row appends '/badges/overview'.
 */
const M3 = 'https://m3.material.io/components';
const M2 = 'https://m2.material.io/components';

/**
 * The Info route has no row here; the panel offers it through a separate 'App Info' entry after
 * these.
 */
export const Menu: readonly MenuEntry[] = [
  { title: 'Avtar', route: 'MaterialAvtar', more_info: `${M2}/image-lists`, demo: `${M3}` },
  {
    title: 'Action Button',
    route: 'MaterialActionButton',
    more_info: `${M3}/floating-action-button/overview`,
    demo: `${M3}/floating-action-button/specs`,
  },
  {
    title: 'All Icon',
    route: 'AllIcon',
    more_info: 'https://m3.material.io/styles/icons/overview',
    demo: 'https://fonts.google.com/icons',
  },
  {
    title: 'Badge',
    route: 'MaterialBadge',
    more_info: `${M3}/badges/overview`,
    demo: `${M3}/badges/specs`,
  },
  { title: 'Button', route: 'MaterialButton', more_info: '', demo: `${M3}/all-buttons` },
  {
    title: 'Bottom Navigation',
    route: 'BottomNavigation',
    more_info: `${M3}/navigation-bar/overview`,
    demo: `${M3}/navigation-bar/specs`,
  },
  { title: 'Card', route: 'Card', more_info: `${M3}/cards/overview`, demo: `${M3}/cards/specs` },
  {
    title: 'Check Box',
    route: 'Checkbox',
    more_info: `${M3}/checkbox/overview`,
    demo: `${M3}/checkbox/specs`,
  },
  {
    title: 'Dialog',
    route: 'Dialog',
    more_info: `${M3}/dialogs/overview`,
    demo: `${M3}/dialogs/specs`,
  },
  {
    title: 'Icon Toggle',
    route: 'IconToggle',
    more_info: `${M3}/icon-buttons/overview`,
    demo: `${M3}/icon-buttons/specs`,
  },
  {
    title: 'ListView',
    route: 'ListView',
    more_info: `${M3}/lists/overview`,
    demo: `${M3}/lists/specs`,
  },
  { title: 'Menu', route: 'Menu', more_info: `${M3}/menus/overview`, demo: `${M3}/menus/specs` },
  {
    title: 'Radio Button',
    route: 'RadioButton',
    more_info: `${M3}/radio-button/overview`,
    demo: `${M3}/radio-button/specs`,
  },
  {
    title: 'Switch',
    route: 'SwitchView',
    more_info: `${M3}/switch/overview`,
    demo: `${M3}/switch/specs`,
  },
  {
    title: 'Textfield',
    route: 'Textfield',
    more_info: `${M3}/text-fields/overview`,
    demo: `${M3}/text-fields/specs`,
  },
];
