import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../Assets/fonts/glyphmaps/MaterialCommunityIcons.json';

/**
 * Material Community Icons holding only the glyphs the app names. In the web build it also stands in
 * for the library's full set, which the Material kit imports but never draws (see KitIcon).
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
