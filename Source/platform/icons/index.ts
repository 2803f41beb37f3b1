// The app's icons: one component over the trimmed glyph maps of every family the app names, and
// the one type of a glyph.
export { FontAwesome } from './FontAwesome';
export { Icon, hasGlyph, loadIconFonts, type Glyph, type IconFamily, type IconProps } from './Icon';
