import { Icon } from '../icons/Icon';

export interface KitIconProps {
  name: string;
  size: number;
  color?: string;
  direction?: 'ltr' | 'rtl';
  testID?: string;
}

/**
 * The glyph the Material kit draws when given an icon by name: from the app's own Material Community
 * Icons, mirrored in a right-to-left layout as the kit's default does.
 */
export function KitIcon({ name, size, color, direction }: KitIconProps) {
  return (
    <Icon
      family="MaterialCommunityIcons"
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}
