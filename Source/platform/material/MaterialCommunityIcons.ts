import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../Assets/fonts/glyphmaps/MaterialCommunityIcons.json';
import { ICON_FONTS } from '../icons/iconFonts';

/**
 * Material Community Icons holding only the glyphs the app names. In the web build it also stands in
 * for the library's full set, which the Material kit imports but never draws (see KitIcon).
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  ICON_FONTS.MaterialCommunityIcons,
);

export default MaterialCommunityIcons;
