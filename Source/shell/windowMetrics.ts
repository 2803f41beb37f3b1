import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size with no insets, known at once in the browser: the splash draws in the root's
 * first render instead of a second one once the page's insets are measured (they are zero but on
 * a notched phone's browser, and update the splash when they arrive).
 */
export const windowMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
