import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  useContext,
  type ComponentRef,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moveFocus, onEscapeKey, rememberFocus } from '../platform/services';
import { domNodeOf } from '../platform/web';

export interface DrawerPanelProps {
  /** The control that takes the keyboard focus when the drawer opens. */
  firstEntry: RefObject<View | null>;
  /** Escape in an open drawer. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser's inert also keeps presses out; elsewhere a closed panel takes none by its style.
const INERT = Platform.OS === 'web';

/**
 * The drawer's side panel as one region. A closed panel stays mounted off screen: it is kept from
 * screen readers, the tab order and presses here, as a whole (inert in the browser), so that
 * opening or closing the drawer draws none of its entries again; from the moment it starts to
 * close, touches and clicks pass through it to the screen it uncovers (the drawer's own box passes
 * them on: `drawerPassThrough`). In the browser an open panel takes the keyboard focus, Escape
 * closes it, and focus goes back where it was.
 */
export function DrawerPanel({ firstEntry, onEscape, style, children }: DrawerPanelProps) {
  const status = useContext(DrawerStatusContext);
  const hidden = status === 'closed';

  const panel = useRef<ComponentRef<typeof SafeAreaView>>(null);
  useLayoutEffect(() => {
    if (!INERT) return;
    domNodeOf(panel.current)?.toggleAttribute('inert', hidden);
  }, [hidden]);

  useEffect(() => {
    if (status !== 'open') return;
    const restore = rememberFocus();
    moveFocus(firstEntry.current);
    const stop = onEscapeKey(onEscape);
    return () => {
      stop();
      restore();
    };
  }, [status, firstEntry, onEscape]);

  return (
    <SafeAreaView ref={panel} style={[style, hidden && !INERT && styles.passThrough]}>
      <View aria-hidden={hidden} style={styles.fill}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawerBox: { pointerEvents: 'box-none' },
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
});

/**
 * For the drawer's box, which the panel fills: the box takes no press of its own. From the sheet, since
 * in the browser only a sheet's rule stands in for `box-none`.
 */
export const drawerPassThrough = styles.drawerBox;
