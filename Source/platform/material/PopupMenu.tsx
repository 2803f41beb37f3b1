import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { onEscapeKey, onFocusLeave } from '../services/keyboard';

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

interface Opening {
  /** Counts the openings; each one draws a menu of its own. */
  count: number;
  visible: boolean;
}

/**
 * Popup menu that opens under its anchor; a press outside, Back, Escape or the focus leaving it
 * closes it.
 *
 * The kit's menu ends every hide by removing its popup, even when it was shown again before the hide
 * was over, and then takes no notice of later shows; it also hides once when it is first drawn
 * closed. So no kit menu is drawn until the first opening, and each opening draws a fresh one that
 * is shown once and hidden at most once.
 */
export function PopupMenu({ anchor, items, ref }: PopupMenuProps) {
  const [opening, setOpening] = useState<Opening>({ count: 0, visible: false });
  const show = useCallback(
    () => setOpening((now) => (now.visible ? now : { count: now.count + 1, visible: true })),
    [],
  );
  const hide = useCallback(
    () => setOpening((now) => (now.visible ? { ...now, visible: false } : now)),
    [],
  );
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  // The open menu is the topmost layer that Escape closes.
  useEffect(() => (opening.visible ? onEscapeKey(hide) : undefined), [opening.visible, hide]);
  const box = useRef<View>(null);
  useEffect(
    () => (opening.visible ? onFocusLeave(() => box.current, hide) : undefined),
    [opening.visible, hide],
  );

  if (opening.count === 0) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      key={opening.count}
      visible={opening.visible}
      onDismiss={hide}
      anchor={anchor}
      anchorPosition="bottom"
    >
      {/* A press inside that lands on no item (a disabled one, the divider) focuses the menu itself. */}
      <View ref={box} role="menu" tabIndex={-1}>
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
