import type { TextStyle, ViewStyle } from 'react-native';

import type { Range, TabMotion } from './types';

// The browser eases the change itself, off the main thread: no frame of it runs script.
const EASE = { transitionDuration: '200ms', transitionTimingFunction: 'ease-in-out' };

/** A tab's label and icon styles in its current look, eased between looks by CSS transitions. */
export function useTabMotion(isActive: boolean, motion: TabMotion) {
  const look = (range: Range) => range[isActive ? 1 : 0];
  return {
    label: {
      opacity: look(motion.labelOpacity),
      transform: [{ scale: look(motion.labelScale) }],
      transitionProperty: 'opacity, transform',
      ...EASE,
    } as TextStyle,
    icon: {
      transform: [{ translateY: look(motion.iconShift) }],
      transitionProperty: 'transform',
      ...EASE,
    } as ViewStyle,
  };
}
