/** The font files of the icon families, one per family and three for FontAwesome 5's styles. */
export type IconFontFile =
  | 'AntDesignLegacy'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5_Brands'
  | 'FontAwesome5_Regular'
  | 'FontAwesome5_Solid'
  | 'Foundation'
  | 'Ionicons4'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons'
  | 'Zocial';

// The browser downloads each font as a screen needs it, so it gets copies holding only the glyphs
// of the app's maps (npm run glyph-maps writes them): a few kilobytes each, not 2.6 MB in all.
export const ICON_FONTS: Record<IconFontFile, number> = {
  AntDesignLegacy: require('../../Assets/fonts/web/AntDesignLegacy.ttf'),
  Entypo: require('../../Assets/fonts/web/Entypo.ttf'),
  EvilIcons: require('../../Assets/fonts/web/EvilIcons.ttf'),
  Feather: require('../../Assets/fonts/web/Feather.ttf'),
  FontAwesome: require('../../Assets/fonts/web/FontAwesome.ttf'),
  FontAwesome5_Brands: require('../../Assets/fonts/web/FontAwesome5_Brands.ttf'),
  FontAwesome5_Regular: require('../../Assets/fonts/web/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('../../Assets/fonts/web/FontAwesome5_Solid.ttf'),
  Foundation: require('../../Assets/fonts/web/Foundation.ttf'),
  Ionicons4: require('../../Assets/fonts/web/Ionicons4.ttf'),
  MaterialCommunityIcons: require('../../Assets/fonts/web/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../Assets/fonts/web/MaterialIcons.ttf'),
  SimpleLineIcons: require('../../Assets/fonts/web/SimpleLineIcons.ttf'),
  Zocial: require('../../Assets/fonts/web/Zocial.ttf'),
};
