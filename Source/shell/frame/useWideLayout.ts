import { useWindowDimensions } from 'react-native';

/** From this window width the menu panel stands beside the screen instead of in a drawer. */
export const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** True while the window is wide enough for the permanent menu panel; follows resizes and turns. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_LAYOUT_MIN_WIDTH;
}

/** Widest column a demo is drawn in on a wide window; wider, its rows and cards fall apart. */
export const READABLE_COLUMN_WIDTH = 720;

const column = { width: '100%', maxWidth: READABLE_COLUMN_WIDTH, alignSelf: 'center' } as const;

/** A centred column of readable width on a wide window; nothing below that width. */
export function useReadableColumn() {
  return useWideLayout() ? column : null;
}
