import { preloadAddressedScreens } from './addressedScreens';

/**
 * Loads the screen the page's address names while the splash shows, so that the splash gives way
 * to it drawn, icons included.
 */
export function preloadFirstScreen(): void {
  const address = window.location.pathname + window.location.search;
  setTimeout(() => void preloadAddressedScreens(address), 0);
}
