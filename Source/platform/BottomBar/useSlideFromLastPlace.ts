import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const SLIDE = { duration: 200, easing: 'ease-in-out' };

/**
 * On the web, where the bar has no layout animation, slides a tab's content from where it was
 * drawn to where the new layout puts it. The browser runs it as a transform animation: no frame of
 * the slide runs script or lays the page out. The content is measured once per render of the bar,
 * never on layout, and what is left of a running slide is worked out from its progress rather than
 * read from the computed style. Elsewhere it does nothing.
 */
export function useSlideFromLastPlace() {
  const ref = useRef<View>(null);
  const last = useRef<number | null>(null);
  const slide = useRef<{ animation: Animation; from: number } | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    const row = node?.closest('[role="tablist"]');
    if (!node || !row) return;
    // Where the content is drawn now: its laid-out place in the row, plus what is left of a slide.
    const progress = slide.current?.animation.effect?.getComputedTiming().progress;
    const sliding = slide.current && progress != null ? slide.current.from * (1 - progress) : 0;
    const place = node.getBoundingClientRect().left - row.getBoundingClientRect().left - sliding;
    const from = last.current === null ? 0 : last.current + sliding - place;
    last.current = place;
    if (Math.abs(from) < 0.5) return;
    // Started once every tab of the bar has measured itself, so that no start makes another
    // tab's measurement work the styles out again.
    queueMicrotask(() => {
      slide.current?.animation.cancel();
      slide.current = {
        animation: node.animate(
          [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
          SLIDE,
        ),
        from,
      };
    });
  });
  return ref;
}
