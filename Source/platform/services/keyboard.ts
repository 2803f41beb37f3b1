import { Platform } from 'react-native';

import { domNodeOf } from '../web/dom';

type Focusable = { focus: () => void };

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** Layers that Escape closes, the newest on top; only the top one hears each press. */
export function createEscapeStack() {
  const layers: (() => void)[] = [];
  return {
    /** Puts `close` on top; the returned function takes it out again, wherever it stands. */
    push(close: () => void): () => void {
      // A layer of its own, so that one action pushed twice comes out from its own place.
      const layer = () => close();
      layers.push(layer);
      return () => {
        const index = layers.lastIndexOf(layer);
        if (index >= 0) layers.splice(index, 1);
      };
    },
    /** Closes the top layer; false when there is none. */
    press(): boolean {
      const top = layers[layers.length - 1];
      top?.();
      return top !== undefined;
    },
  };
}

const escapeStack = createEscapeStack();
let listening = false;
let heldKeyUp = false;

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.repeat) return;
  heldKeyUp = escapeStack.press();
};

// The navigation library's drawer and the kit's menu close themselves on the key's release; once
// a layer has taken the press, the release goes no further.
const onKeyUp = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || !heldKeyUp) return;
  heldKeyUp = false;
  event.stopPropagation();
};

/**
 * Makes `close` the topmost layer that Escape closes in the browser, until the returned function is
 * called. Elsewhere a no-op: Back is the platform's.
 */
export function onEscapeKey(close: () => void): () => void {
  if (!inBrowser()) return () => undefined;
  if (!listening) {
    listening = true;
    document.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp, true);
  }
  return escapeStack.push(close);
}

/** Whether an element of the page can hold the focus where the user sees it. */
function canHoldFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    // drawn: not inside a display:none subtree (older browsers lack checkVisibility)
    (element.checkVisibility?.() ?? element.getClientRects().length > 0) &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

const CONTROLS = 'button, [role="button"], a[href], input, textarea';

/** The controls in `container` that Tab stops at and the user can see, in document order. */
function tabStops(container: ParentNode): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => control.tabIndex >= 0 && canHoldFocus(control),
  );
}

/** Focuses the first control the user can see; with none, takes the focus off `now`. */
function focusFirstVisible(now: Element | null) {
  const [visible] = tabStops(document);
  if (visible) visible.focus();
  else if (now instanceof HTMLElement) now.blur();
}

/**
 * Notes where keyboard focus is now; the returned function puts it back there if that element can
 * still hold it. If it cannot and the focus was left on a control that is hidden now, the focus goes
 * to the first control the user can see. A no-op outside the browser, where the platform moves
 * focus itself.
 */
export function rememberFocus(): () => void {
  if (!inBrowser()) return () => undefined;
  const element = document.activeElement;
  return () => {
    if (canHoldFocus(element)) {
      element.focus();
      return;
    }
    const now = document.activeElement;
    if (now === null || now === document.body || canHoldFocus(now)) return;
    focusFirstVisible(now);
  };
}

/**
 * Gives the focus to `target` if it was lost (the element that held it is gone), or to the first
 * control the user can see when `target` cannot hold it. Focus the user moved elsewhere stays. A
 * no-op outside the browser.
 */
export function returnLostFocus(target: unknown): void {
  if (!inBrowser()) return;
  const now = document.activeElement;
  if (now !== null && now !== document.body && canHoldFocus(now)) return;
  if (target instanceof Element && canHoldFocus(target)) target.focus();
  else focusFirstVisible(now);
}

/**
 * Keeps keyboard focus inside the element that `box` gives (looked up at each event, as an overlay
 * may draw it late) in the browser until the returned function is called: Tab and Shift+Tab go
 * round its controls, and focus that lands outside comes back to its first control. Elsewhere a
 * no-op.
 */
export function keepFocusInside(box: () => unknown): () => void {
  if (!inBrowser()) return () => undefined;
  const container = () => {
    const element = box();
    return element instanceof HTMLElement && element.isConnected ? element : null;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const element = container();
    if (!element || event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStops(element);
    event.preventDefault();
    if (stops.length === 0) return;
    const focused = domNodeOf(document.activeElement);
    const at = focused ? stops.indexOf(focused) : -1;
    const step = event.shiftKey ? -1 : 1;
    const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
    stops[(next + stops.length) % stops.length].focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    const element = container();
    if (!element || (event.target instanceof Node && element.contains(event.target))) return;
    tabStops(element)[0]?.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
  };
}

/**
 * Calls `leave` in the browser when keyboard focus moves from inside the element that `box` gives
 * to somewhere outside it (another control, the page itself, the browser's own bar), until the
 * returned function is called. A window that only loses the focus to another window keeps it
 * inside. Elsewhere a no-op.
 */
export function onFocusLeave(box: () => unknown, leave: () => void): () => void {
  if (!inBrowser()) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the focus is looked at once it has moved: during focusout it is nowhere yet
  const check = () => {
    const element = box();
    if (!(element instanceof HTMLElement) || !element.isConnected) return;
    const now = document.activeElement;
    if (now === null || !element.contains(now)) leave();
  };
  const onFocusOut = (event: FocusEvent) => {
    const element = box();
    if (!(element instanceof HTMLElement) || !(event.target instanceof Node)) return;
    if (!element.contains(event.target)) return;
    clearTimeout(timer);
    timer = setTimeout(check, 0);
  };
  document.addEventListener('focusout', onFocusOut);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('focusout', onFocusOut);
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
  element?.querySelector?.(CONTROLS)?.focus();
}
