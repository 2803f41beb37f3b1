/*
 * Holds the icon gallery as data: the screen turns each entry into a card and each name into a
 * glyph, in the order given here. Adding a card or a glyph therefore needs no change to the
 * rendering, but the screen's test fixes the titles, the total of 55 glyphs, the sizes and the
 * colour.
 */
import type { IconFamily } from '../../platform/icons';

export interface GalleryCard {
  /**
   * Shown as the caption, and used as the React key and in the card's testID, so it must be
   * unique.
   */
  title: string;
  /**
   * Passed to Icon, and not always equal to the title: "AntDesign" is drawn by AntDesignLegacy and
   * "Ionicons" by Ionicons4.
   */
  family: IconFamily;
  size: number;
  /**
   * Each name is a key within its row, so it may not repeat inside a card; two cards may share
   * one, as "paypal" does.
   */
  names: string[];
}

/** One card per icon font: its title, the family that draws it and five glyphs, left to right. */
export const galleryCards: GalleryCard[] = [
  {
    title: 'AntDesign',
    family: 'AntDesignLegacy',
    size: 30,
    names: ['linechart', 'alipay-square', 'android', 'pay-circle-o1', 'dashboard'],
  },
  {
    title: 'Entypo',
    family: 'Entypo',
    size: 30,
    names: ['add-user', 'aircraft', 'app-store', 'bucket', 'creative-commons-noncommercial-eu'],
  },
  {
    title: 'EvilIcons',
    family: 'EvilIcons',
    size: 45,
    names: ['sc-pinterest', 'sc-skype', 'sc-linkedin', 'sc-github', 'sc-telegram'],
  },
  {
    title: 'Feather',
    family: 'Feather',
    size: 30,
    names: ['aperture', 'battery-charging', 'codepen', 'cpu', 'linkedin'],
  },
  {
    title: 'FontAwesome',
    family: 'FontAwesome',
    size: 30,
    names: ['rocket', 'home', 'user', 'phone', 'gear'],
  },
  {
    title: 'FontAwesome5',
    family: 'FontAwesome5',
    size: 30,
    names: [
      'acquisitions-incorporated',
      'american-sign-language-interpreting',
      'ambulance',
      'amazon-pay',
      'avianex',
    ],
  },
  {
    title: 'Zocial',
    family: 'Zocial',
    size: 30,
    names: ['amazon', 'bitbucket', 'evernote', 'foursquare', 'paypal'],
  },
  {
    title: 'Foundation',
    family: 'Foundation',
    size: 30,
    names: ['wheelchair', 'elevator', 'social-myspace', 'lightbulb', 'social-youtube'],
  },
  {
    title: 'Ionicons',
    family: 'Ionicons4',
    size: 30,
    names: ['ios-person', 'ios-alarm', 'ios-headset', 'ios-mail-unread', 'ios-pulse'],
  },
  {
    title: 'MaterialIcons',
    family: 'MaterialIcons',
    size: 30,
    names: [
      'ac-unit',
      'add-a-photo',
      'airplanemode-inactive',
      'bluetooth-connected',
      'child-friendly',
    ],
  },
  {
    title: 'SimpleLineIcons',
    family: 'SimpleLineIcons',
    size: 30,
    names: ['graduation', 'present', 'basket-loaded', 'camrecorder', 'paypal'],
  },
];

export const GLYPH_COLOR = '#900';
