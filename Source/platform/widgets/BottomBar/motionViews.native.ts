import { Animated } from 'react-native';

// The native driver moves a tab's views through animated styles.
export const MotionText = Animated.Text;
export const MotionView = Animated.View;
