import { Platform } from 'react-native';

type Focusable = { focus: () => void };

/** Calls `handler` when Escape is pressed in the browser; returns the unsubscriber. Elsewhere a no-op. */
export function onEscapeKey(handler: () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/**
 * Notes where keyboard focus is now; the returned function puts it back there, if that element is
 * still in the page. A no-op outside the browser, where the platform moves focus itself.
 */
export function rememberFocus(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const element = document.activeElement as (Element & Focusable) | null;
  return () => {
    if (element && element.isConnected && typeof element.focus === 'function') element.focus();
  };
}

/** Moves keyboard focus to a drawn element in the browser. Elsewhere a no-op. */
export function moveFocus(target: unknown): void {
  if (Platform.OS !== 'web') return;
  const element = target as Partial<Focusable> | null;
  if (element && typeof element.focus === 'function') element.focus();
}

/** Moves keyboard focus to the first control inside a drawn element, in the browser. */
export function focusFirstControl(container: unknown): void {
  if (Platform.OS !== 'web') return;
  const element = container as { querySelector?: (selector: string) => Focusable | null } | null;
  element?.querySelector?.('button, [role="button"], a[href], input, textarea')?.focus();
}
