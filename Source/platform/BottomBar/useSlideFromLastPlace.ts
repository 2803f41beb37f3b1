import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const SLIDE = { duration: 200, easing: 'ease-in-out' };

/**
 * On the web, where the bar has no layout animation, slides a tab's content from where it was
 * drawn to where the new layout puts it. The browser runs it as a transform animation: no frame of
 * the slide runs script or lays the page out. The content is measured once per render
 * of the bar, never on layout. Elsewhere it does nothing.
 */
export function useSlideFromLastPlace() {
  const ref = useRef<View>(null);
  const last = useRef<number | null>(null);
  const slide = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    const row = node?.closest('[role="tablist"]');
    if (!node || !row) return;
    // Where the content is drawn now: its laid-out place in the row, plus what is left of a slide.
    const sliding =
      slide.current?.playState === 'running'
        ? new DOMMatrixReadOnly(getComputedStyle(node).transform).m41
        : 0;
    const place = node.getBoundingClientRect().left - row.getBoundingClientRect().left - sliding;
    const from = last.current === null ? 0 : last.current + sliding - place;
    last.current = place;
    if (Math.abs(from) < 0.5) return;
    // Started once every tab of the bar has measured itself, so that no start makes another
    // tab's measurement lay the page out again.
    queueMicrotask(() => {
      slide.current?.cancel();
      slide.current = node.animate(
        [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
        SLIDE,
      );
    });
  });
  return ref;
}
