import { preloadAddressedScreens } from './addressedScreens';

/**
 * Loads the screen the page's address names while the splash shows, so that the splash gives way
 * to it drawn, icons included.
 */
export function preloadFirstScreen(): void {
  void preloadAddressedScreens(window.location.pathname + window.location.search);
}
