import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

export interface PopupMenuItem {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A row of the menu: an item, or a divider line between items. */
export type PopupMenuEntry = PopupMenuItem | { divider: true };

export interface PopupMenuHandle {
  show: () => void;
  hide: () => void;
}

export interface PopupMenuProps {
  /** What the menu opens from; it opens only through `show()`. */
  anchor: ReactNode;
  items: readonly PopupMenuEntry[];
  ref?: Ref<PopupMenuHandle>;
}

/** Popup menu that opens under its anchor; a press outside, Back or Escape closes it. */
export function PopupMenu({ anchor, items, ref }: PopupMenuProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={anchor}
      anchorPosition="bottom"
    >
      <View role="menu">
        {items.map((entry, index) =>
          'divider' in entry ? (
            <Divider key={`divider-${index}`} />
          ) : (
            <Menu.Item
              key={`${entry.title}-${index}`}
              title={entry.title}
              onPress={entry.onPress}
              disabled={entry.disabled}
            />
          ),
        )}
      </View>
    </Menu>
  );
}
