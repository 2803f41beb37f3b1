import { Text, View } from 'react-native';

// The browser's transitions and animations move a tab's views, so they need no animated nodes,
// which an animated view builds again on every draw.
export const MotionText = Text;
export const MotionView = View;
