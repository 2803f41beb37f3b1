import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ripple, type RippleProps } from '../Ripple';

type Place = Pick<RippleProps, 'size' | 'origin'>;

export interface TabRippleHandle {
  /** Draws the ripple from `origin` in a tab of `size`; the same place again draws nothing. */
  place: (size: Place['size'], origin: Place['origin']) => void;
}

export interface TabRippleProps extends Omit<RippleProps, 'size' | 'origin'> {
  ref: Ref<TabRippleHandle>;
}

/**
 * A tab's ripple, clipped to the tab. It holds its own place, so that placing it draws it alone and
 * not the tab around it, and a tab drawn again leaves it as it is.
 */
export const TabRipple = memo(function TabRipple({ ref, ...ripple }: TabRippleProps) {
  const [place, setPlace] = useState<Place>({
    size: { width: 0, height: 0 },
    origin: { x: 0, y: 0 },
  });
  useImperativeHandle(
    ref,
    () => ({
      place: (size, origin) =>
        setPlace((shown) =>
          shown.size.width === size.width &&
          shown.size.height === size.height &&
          shown.origin.x === origin.x &&
          shown.origin.y === origin.y
            ? shown
            : { size, origin },
        ),
    }),
    [],
  );
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <Ripple {...ripple} size={place.size} origin={place.origin} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Only the ripple is clipped to the tab: a shifting tab's content may slide across its edge.
  clip: { overflow: 'hidden' },
});
