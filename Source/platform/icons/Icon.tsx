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
import { ICON_FONTS } from './iconFonts';

// Each family holds only the glyphs the app names (scripts/make-glyph-maps.js writes the maps), under
// the font names of @expo/vector-icons, in its fonts (the browser's trimmed to the maps, see
// iconFonts.ts). Any other name draws "?" and warns in
// development. The Material kit draws the glyphs it names through KitIcon, from the same maps.
// AntDesignLegacy and Ionicons4 keep older glyph names that the current fonts dropped
// ("ios-person", "linechart", ...): the app draws AntDesign and Ionicons glyphs from these fonts of
// its own only.
const sets = {
  AntDesignLegacy: createIconSet(antDesignLegacyMap, 'AntDesignLegacy', ICON_FONTS.AntDesignLegacy),
  Entypo: createIconSet(entypoMap, 'entypo', ICON_FONTS.Entypo),
  EvilIcons: createIconSet(evilIconsMap, 'evilicons', ICON_FONTS.EvilIcons),
  Feather: createIconSet(featherMap, 'feather', ICON_FONTS.Feather),
  FontAwesome: createIconSet(fontAwesomeMap, 'FontAwesome', ICON_FONTS.FontAwesome),
  FontAwesome5: createFA5iconSet(fontAwesome5Map, fontAwesome5Styles, {
    Regular: ICON_FONTS.FontAwesome5_Regular,
    Light: ICON_FONTS.FontAwesome5_Regular,
    Solid: ICON_FONTS.FontAwesome5_Solid,
    Brand: ICON_FONTS.FontAwesome5_Brands,
  }),
  Foundation: createIconSet(foundationMap, 'foundation', ICON_FONTS.Foundation),
  Ionicons4: createIconSet(ionicons4Map, 'Ionicons4', ICON_FONTS.Ionicons4),
  MaterialCommunityIcons,
  MaterialIcons: createIconSet(materialIconsMap, 'material', ICON_FONTS.MaterialIcons),
  SimpleLineIcons: createIconSet(
    simpleLineIconsMap,
    'simple-line-icons',
    ICON_FONTS.SimpleLineIcons,
  ),
  Zocial: createIconSet(zocialMap, 'zocial', ICON_FONTS.Zocial),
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
