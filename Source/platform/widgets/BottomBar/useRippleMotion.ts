import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { domNodeOf } from '../../web/dom';
import type { RippleFollow } from './types';

// The easing of Animated.timing.
const TIMING = { easing: 'ease-in-out', fill: 'forwards' } as const;

/**
 * A tab's ripple: it grows while the press starts and fades once it ends. The browser runs both
 * as animations off the main thread: the circle's transform grows it, and the opacity of the box
 * around it fades it, since two animations of one element's opacity would have to run on the main
 * thread. At rest the circle is drawn at no size. A tab whose box moves when the row changes (a
 * shifting tab widens at once) is told its new stretch while its ripple shows, so that the ripple
 * can stay where the press was.
 */
export function useRippleMotion(
  circleRef: RefObject<View | null>,
  { row, spanIn, onMove }: RippleFollow,
) {
  // The grow, then the fade once the press has ended.
  const running = useRef<Animation[]>([]);
  const circle = () => domNodeOf(circleRef.current);
  useEffect(() => () => running.current.forEach((animation) => animation.cancel()), []);

  useLayoutEffect(() => {
    if (!row || !spanIn) return undefined;
    return row.subscribe((place) => {
      const [grown, ...fades] = running.current;
      if (grown && !fades.some((fade) => fade.playState === 'finished')) onMove(spanIn(place));
    });
  }, [row, spanIn, onMove]);

  return {
    scale: 0,
    opacity: 1,
    grow: () => {
      running.current.forEach((animation) => animation.cancel());
      const grown = circle()?.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
        ...TIMING,
        duration: 300,
      });
      running.current = grown ? [grown] : [];
    },
    fade: () => {
      const faded = circle()?.parentElement?.animate([{ opacity: 1 }, { opacity: 0 }], {
        ...TIMING,
        duration: 350,
      });
      if (faded) running.current.push(faded);
    },
  };
}
