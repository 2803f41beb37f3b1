import { Icon, type IconProps } from './Icon';

/** The FontAwesome icon font (glyph by name, size, colour), drawn from the app's trimmed map. */
export function FontAwesome(props: Omit<IconProps, 'family'>) {
  return <Icon {...props} family="FontAwesome" />;
}
