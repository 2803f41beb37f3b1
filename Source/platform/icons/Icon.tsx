import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import antDesignLegacyMap from '../../Assets/fonts/glyphmaps/AntDesignLegacy.json';
import entypoMap from '../../Assets/fonts/glyphmaps/Entypo.json';
import evilIconsMap from '../../Assets/fonts/glyphmaps/EvilIcons.json';
import featherMap from '../../Assets/fonts/glyphmaps/Feather.json';
import fontAwesomeMap from '../../Assets/fonts/glyphmaps/FontAwesome.json';
import fontAwesome5Map from '../../Assets/fonts/glyphmaps/FontAwesome5.json';
import fontAwesome5Styles from '../../Assets/fonts/glyphmaps/FontAwesome5.styles.json';
import foundationMap from '../../Assets/fonts/glyphmaps/Foundation.json';
import ionicons4Map from '../../Assets/fonts/glyphmaps/Ionicons4.json';
import materialIconsMap from '../../Assets/fonts/glyphmaps/MaterialIcons.json';
import simpleLineIconsMap from '../../Assets/fonts/glyphmaps/SimpleLineIcons.json';
import zocialMap from '../../Assets/fonts/glyphmaps/Zocial.json';
import MaterialCommunityIcons from '../material/MaterialCommunityIcons';

// Each family holds only the glyphs the app names (scripts/make-glyph-maps.js writes the maps), in
// the fonts and under the font names of @expo/vector-icons. Any other name draws "?" and warns in
// development. The Material kit draws the glyphs it names through KitIcon, from the same maps.
// AntDesignLegacy and Ionicons4 keep older glyph names that the current fonts dropped
// ("ios-person", "linechart", ...): the app draws AntDesign and Ionicons glyphs from these fonts of
// its own only.
const sets = {
  AntDesignLegacy: createIconSet(
    antDesignLegacyMap,
    'AntDesignLegacy',
    require('../../Assets/fonts/AntDesignLegacy/AntDesignLegacy.ttf'),
  ),
  Entypo: createIconSet(
    entypoMap,
    'entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  ),
  EvilIcons: createIconSet(
    evilIconsMap,
    'evilicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  ),
  Feather: createIconSet(
    featherMap,
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: createIconSet(
    fontAwesomeMap,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  FontAwesome5: createFA5iconSet(fontAwesome5Map, fontAwesome5Styles, {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  }),
  Foundation: createIconSet(
    foundationMap,
    'foundation',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ),
  Ionicons4: createIconSet(
    ionicons4Map,
    'Ionicons4',
    require('../../Assets/fonts/Ionicons4/Ionicons4.ttf'),
  ),
  MaterialCommunityIcons,
  MaterialIcons: createIconSet(
    materialIconsMap,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  SimpleLineIcons: createIconSet(
    simpleLineIconsMap,
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
  Zocial: createIconSet(
    zocialMap,
    'zocial',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
  ),
};

interface GlyphProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  role?: 'img';
  'aria-hidden'?: boolean;
}

type GlyphSet = ComponentType<GlyphProps> & {
  getRawGlyphMap: () => Record<string, number | string>;
  font: Record<string, number>;
  hasIcon?: (name: string, style: string) => boolean;
};

export type IconFamily = keyof typeof sets;

/** One glyph: a family and a name in its map. */
export interface Glyph {
  family: IconFamily;
  name: string;
}

const families = sets as unknown as Record<IconFamily, GlyphSet>;

// FontAwesome5 draws a glyph in its regular style where it has one, else in solid or brands.
const FONT_AWESOME_5_STYLES = ['regular', 'solid', 'brand'];

/** Whether `family` draws a glyph called `name` (an unknown name draws as "?"). */
export function hasGlyph(family: IconFamily, name: string): boolean {
  const set = families[family];
  if (set?.hasIcon) return FONT_AWESOME_5_STYLES.some((style) => set.hasIcon?.(name, style));
  return set !== undefined && Object.hasOwn(set.getRawGlyphMap(), name);
}

/** Loads the fonts of `list` ahead of their first glyph, so that it draws at once. */
export function loadIconFonts(list: readonly IconFamily[]): Promise<void> {
  return loadAsync(Object.assign({}, ...list.map((family) => families[family].font)));
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  family?: IconFamily;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/**
 * A glyph of an icon font by name; Material Icons unless another family is named. Without a label
 * the glyph is decoration and hidden from screen readers; with one it is an image of that name.
 */
export function Icon({
  name,
  size = 24,
  color,
  family = 'MaterialIcons',
  style,
  accessibilityLabel,
}: IconProps) {
  const Glyph = families[family] ?? families.MaterialIcons;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
    />
  );
}
