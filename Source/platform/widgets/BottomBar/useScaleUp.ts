import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { domNodeOf } from '../../web/dom';

const GROW = [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
// Easing.out(Easing.quad) as a curve.
const EASE_OUT_QUAD = 'cubic-bezier(0.5, 1, 0.89, 1)';

/**
 * Grows a view from nothing to its full size whenever `from` changes while `grow` holds. The
 * browser runs it as a transform animation: no frame of it runs script.
 */
export function useScaleUp(
  view: RefObject<View | null>,
  from: unknown,
  grow: boolean,
  duration: number,
) {
  useLayoutEffect(() => {
    const node = domNodeOf(view.current);
    if (!grow || !node) return undefined;
    const animation = node.animate(GROW, { duration, easing: EASE_OUT_QUAD });
    return () => animation.cancel();
  }, [view, from, grow, duration]);
  return undefined;
}
