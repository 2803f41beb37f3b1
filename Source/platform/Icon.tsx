import createIconSet from '@expo/vector-icons/createIconSet';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import antDesignLegacyMap from '../Assets/fonts/AntDesignLegacy/AntDesignLegacy.json';
import ionicons4Map from '../Assets/fonts/Ionicons4/Ionicons4.json';

// Older glyph names that the current fonts dropped ("ios-person", "linechart", ...). The app
// draws AntDesign and Ionicons glyphs from these only, so the current fonts are not bundled.
const AntDesignLegacy = createIconSet(
  antDesignLegacyMap,
  'AntDesignLegacy',
  require('../Assets/fonts/AntDesignLegacy/AntDesignLegacy.ttf'),
);
const Ionicons4 = createIconSet(
  ionicons4Map,
  'Ionicons4',
  require('../Assets/fonts/Ionicons4/Ionicons4.ttf'),
);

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
  hasIcon?: (name: string, style: string) => boolean;
};

// FontAwesome5 draws a glyph in its regular style where it has one, else in solid or brands.
const sets = {
  AntDesignLegacy,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons4,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
  Zocial,
};

export type IconFamily = keyof typeof sets;

const families = sets as unknown as Record<IconFamily, GlyphSet>;

const FONT_AWESOME_5_STYLES = ['regular', 'solid', 'brand'];

/** Whether `family` draws a glyph called `name` (an unknown name draws as "?"). */
export function hasGlyph(family: IconFamily, name: string): boolean {
  const set = families[family];
  if (set?.hasIcon) return FONT_AWESOME_5_STYLES.some((style) => set.hasIcon?.(name, style));
  return set !== undefined && Object.hasOwn(set.getRawGlyphMap(), name);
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
