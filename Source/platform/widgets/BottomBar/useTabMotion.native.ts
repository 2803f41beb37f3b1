import { useMemo } from 'react';

import type { Range, TabMotion } from './types';
import { useActiveProgress } from './useActiveProgress';

/** A tab's label and icon styles, eased between its two looks by the native driver. */
export function useTabMotion(isActive: boolean, motion: TabMotion) {
  const progress = useActiveProgress(isActive);
  return useMemo(() => {
    const between = (range: Range) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: range });
    return {
      label: {
        opacity: between(motion.labelOpacity),
        transform: [{ scale: between(motion.labelScale) }],
      },
      icon: { transform: [{ translateY: between(motion.iconShift) }] },
    };
  }, [progress, motion]);
}
