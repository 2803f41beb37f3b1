// The app's icons: one component over the trimmed glyph maps of every family the app names.
export { Icon, hasGlyph, loadIconFonts, type Glyph, type IconFamily, type IconProps } from './Icon';
