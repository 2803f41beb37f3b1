/**
 * The browser element behind a drawn view (on the web a view's ref is its element), or null: before
 * the view is drawn, and on the phones, where there is none.
 */
export function domNodeOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
