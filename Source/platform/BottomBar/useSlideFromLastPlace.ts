import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const SLIDE = { duration: 200, easing: 'ease-in-out' };

/**
 * On the web, where the bar has no layout animation, slides a tab's content from where it was
 * drawn to `place`, where the new layout puts it (a horizontal offset in the row, worked out by the
 * caller, so that nothing reads the layout during a press). The browser runs it as a transform
 * animation: no frame of the slide runs script or lays the page out. What is left of a running
 * slide is worked out from its progress rather than read from the computed style. A change of
 * `span` (the row resized) moves the content without a slide. Elsewhere it does nothing.
 */
export function useSlideFromLastPlace(place: number, span: number) {
  const ref = useRef<View>(null);
  const last = useRef<{ place: number; span: number } | null>(null);
  const slide = useRef<{ animation: Animation; from: number } | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    const before = last.current;
    last.current = { place, span };
    // Where the content is drawn now: its last place, plus what is left of a running slide.
    const running = slide.current;
    slide.current = null;
    const progress = running?.animation.effect?.getComputedTiming().progress;
    const sliding = running && progress != null ? running.from * (1 - progress) : 0;
    running?.animation.cancel();
    if (!node || !before || before.span !== span) return;
    const from = before.place + sliding - place;
    if (Math.abs(from) < 0.5) return;
    slide.current = {
      animation: node.animate(
        [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
        SLIDE,
      ),
      from,
    };
  }, [place, span]);
  return ref;
}
