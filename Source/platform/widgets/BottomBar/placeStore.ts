/** How the bar's row stands: the same for every tab in it. */
export interface RowPlace {
  count: number;
  /** Index of the active tab, -1 while none is. */
  active: number;
  /** The row's width, 0 until it has been laid out. */
  width: number;
}

/** A tab's stretch of its row, from the row's left edge. */
export interface TabSpan {
  left: number;
  width: number;
}

/**
 * What a tab's ripple follows while its tab moves in the row: `spanIn` says where the row puts the
 * tab (absent for a tab that keeps its place), `onMove` takes the tab's new stretch.
 */
export interface RippleFollow {
  row?: PlaceStore;
  spanIn?: (place: RowPlace) => TabSpan;
  onMove: (span: TabSpan) => void;
}

export interface PlaceStore {
  /** The row as last published, or undefined before the first. */
  get: () => RowPlace | undefined;
  /** Tells every listener of a row that differs from the last one. */
  publish: (place: RowPlace) => void;
  /** Calls `listener` on every later change; returns the call that stops it. */
  subscribe: (listener: (place: RowPlace) => void) => () => void;
}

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
