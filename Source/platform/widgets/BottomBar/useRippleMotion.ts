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
  { index, row, spanIn, onMove }: RippleFollow,
) {
  // The grow, then the fade once the press has ended.
  const running = useRef<Animation[]>([]);
  const circle = () => domNodeOf(circleRef.current);
  useEffect(() => () => running.current.forEach((animation) => animation.cancel()), []);
  const shows = () => {
    const [grown, ...fades] = running.current;
    return grown !== undefined && !fades.some((fade) => fade.playState === 'finished');
  };

  useLayoutEffect(() => {
    if (!row || !spanIn) return undefined;
    return row.subscribe((place) => {
      if (shows()) onMove(spanIn(place));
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
    // A press makes its tab the active one: the ripple moves with the tab in the press's own draw,
    // rather than in a second draw once the row has told the tab where it went.
    activate: () => {
      const place = row?.get();
      if (!place || !spanIn || index === undefined || place.active === index || !shows()) return;
      onMove(spanIn({ ...place, active: index }));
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
