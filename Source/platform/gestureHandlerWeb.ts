// What the web build gets for react-native-gesture-handler (metro.config.js says why): the root
// view, a plain view, since no gesture is handled there.
import { View } from 'react-native';

export const GestureHandlerRootView = View;
