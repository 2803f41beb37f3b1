// Thin adapters over the Material kit: the app's settings mapped onto the kit's components, the
// kit's theme, and the hosts that draw its overlays.
export { ActionButton, type ActionButtonProps, type ActionItem } from './ActionButton';
export { Avatar, type AvatarProps } from './Avatar';
export { Badge, type BadgePosition, type BadgeProps } from './Badge';
export {
  BottomNavigation,
  type BottomNavigationAction,
  type BottomNavigationProps,
} from './BottomNavigation';
export { Button, type ButtonProps } from './Button';
export { Checkbox } from './Checkbox';
export { Dialog, type DialogProps } from './Dialog';
export { IconToggle, type IconToggleProps } from './IconToggle';
export { ListItem, type ListIcon, type ListItemProps } from './ListItem';
export {
  PopupMenu,
  type PopupMenuEntry,
  type PopupMenuHandle,
  type PopupMenuItem,
  type PopupMenuProps,
} from './PopupMenu';
export { RadioButton } from './RadioButton';
export { RootHost } from './RootHost';
export { type SelectionProps } from './SelectionControl';
export {
  TextField,
  defaultBaseColor,
  defaultTintColor,
  type TextFieldHandle,
  type TextFieldProps,
} from './TextField';
export { navigationTheme, paperTheme } from './theme';
