import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { domNodeOf } from '../../web/dom';
import type { PlaceStore, RowPlace } from './types';

const SLIDE = { duration: 200, easing: 'ease-in-out' };

/**
 * On the web, where the bar has no layout animation, slides a tab's content from where it was
 * drawn to where the row's new layout puts it, whenever the row changes: `placeIn` gives that
 * place (a horizontal offset in the row) from the row alone, so that nothing reads the layout and
 * no tab renders for it. The browser runs it as a transform animation: no frame of the slide runs
 * script or lays the page out. What is left of a running slide is worked out from its progress
 * rather than read from the computed style; a tab whose place does not change keeps it. A change of
 * the row's width moves the content without a slide. Elsewhere it does nothing.
 */
export function useSlideFromLastPlace(
  row: PlaceStore | undefined,
  placeIn: (row: RowPlace) => number,
) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !row) return undefined;
    const at = (now: RowPlace) => ({ place: placeIn(now), span: now.width });
    const known = row.get();
    let last = known && at(known);
    let slide: { animation: Animation; from: number } | null = null;
    const follow = (now: RowPlace) => {
      const before = last;
      const next = at(now);
      last = next;
      if (before && before.place === next.place && before.span === next.span) return;
      // Where the content is drawn now: its last place, plus what is left of a running slide.
      const running = slide;
      slide = null;
      const progress = running?.animation.effect?.getComputedTiming().progress;
      const sliding = running && progress != null ? running.from * (1 - progress) : 0;
      running?.animation.cancel();
      const node = domNodeOf(ref.current);
      if (!node || !before || before.span !== next.span) return;
      const from = before.place + sliding - next.place;
      if (Math.abs(from) < 0.5) return;
      slide = {
        animation: node.animate(
          [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
          SLIDE,
        ),
        from,
      };
    };
    const stop = row.subscribe(follow);
    return () => {
      stop();
      slide?.animation.cancel();
    };
  }, [row, placeIn]);
  return ref;
}
