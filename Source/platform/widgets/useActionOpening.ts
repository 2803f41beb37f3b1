import { useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './nativeDriver';

const OPENING_TIME = 200;

/**
 * The state both openings of the action button share: whether the actions show, their entrance
 * from 0 to 1, and a choice that closes them before it reports the action.
 */
export function useActionOpening(onPress: (name: string) => void) {
  const [open, setOpen] = useState(false);
  const progress = useState(() => new Animated.Value(0))[0];
  return {
    open,
    progress,
    expand: () => {
      progress.setValue(0);
      setOpen(true);
      Animated.timing(progress, { toValue: 1, duration: OPENING_TIME, useNativeDriver }).start();
    },
    close: () => setOpen(false),
    choose: (name: string) => {
      setOpen(false);
      onPress(name);
    },
  };
}
