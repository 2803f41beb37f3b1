import { BottomNavigation as PaperBottomNavigation, TouchableRipple } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { spaceKeyPress } from '../web/spaceKey';

export interface BottomNavigationAction {
  key: string;
  icon: string;
  label: string;
}

export interface BottomNavigationProps {
  actions: readonly BottomNavigationAction[];
  /** Key of the highlighted action; none is highlighted when no action has it. */
  active?: string;
  /** Reports the key of the pressed action. */
  onPress?: (key: string) => void;
}

interface ActionRoute {
  key: string;
  title: string;
  focusedIcon: string;
  accessibilityLabel: string;
}

/** Material bottom navigation bar of Material icons: one tab per action, the active one highlighted. */
export function BottomNavigation({ actions, active, onPress }: BottomNavigationProps) {
  const routes: ActionRoute[] = actions.map((action) => ({
    key: action.key,
    title: action.label,
    focusedIcon: action.icon,
    accessibilityLabel: action.label,
  }));
  return (
    <PaperBottomNavigation.Bar
      navigationState={{ index: routes.findIndex((route) => route.key === active), routes }}
      onTabPress={({ route }) => onPress?.(route.key)}
      // The web runtime reads the selected state only from aria-selected.
      renderTouchable={({ key, route, ...touchable }) => (
        <TouchableRipple
          key={key}
          {...touchable}
          {...spaceKeyPress(() => onPress?.(route.key))}
          aria-selected={touchable.accessibilityState?.selected ?? false}
        />
      )}
      renderIcon={({ route, color }) => (
        <Icon family="MaterialIcons" name={route.focusedIcon} size={24} color={color} />
      )}
    />
  );
}
