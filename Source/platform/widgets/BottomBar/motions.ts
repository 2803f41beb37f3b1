import type { TabMotion } from './types';

/** Icon centred while inactive; lifted, with the label fading in, while active. */
export const labelWhenActive: TabMotion = {
  iconShift: [10, 0],
  labelOpacity: [0, 1],
  labelScale: [0.86, 1],
};

/** Icon and label always shown; the active label grows from 12 to 14. */
export const labelAlways: TabMotion = {
  iconShift: [2, 0],
  labelOpacity: [0.7, 1],
  labelScale: [12 / 14, 1],
};
