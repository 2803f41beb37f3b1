import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const cancel = (event: Event) => event.preventDefault();

/**
 * In the browser, cancels the default handling of a touch that starts on the element. Chromium
 * holds back the moves of a touch until it leaves a slop region of about 15 px unless its start
 * was cancelled, which would turn every short drag into a tap. React listens to touch starts
 * passively, so this listener is added by hand.
 */
export function useCancelledTouchStart(target: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = target.current as EventTarget | null;
    if (typeof node?.addEventListener !== 'function') return;
    node.addEventListener('touchstart', cancel, { passive: false });
    return () => node.removeEventListener('touchstart', cancel);
  }, [target]);
}
