import type { PlaceStore, RowPlace } from './types';

/**
 * The row's place, told to the tabs that follow it without rendering them: a press moves every
 * shifting tab, though only two of them change.
 */
export function createPlaceStore(): PlaceStore {
  let current: RowPlace | undefined;
  const listeners = new Set<(place: RowPlace) => void>();
  return {
    get: () => current,
    publish: (place) => {
      if (
        current &&
        current.count === place.count &&
        current.active === place.active &&
        current.width === place.width
      ) {
        return;
      }
      current = place;
      listeners.forEach((listener) => listener(place));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
