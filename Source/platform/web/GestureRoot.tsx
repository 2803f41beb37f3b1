// The root view that gestures need on the phones. On the web no navigator handles a gesture (the
// drawer slides by CSS, the stack swaps screens), so a plain view serves, and the gesture handler,
// with the animation library it optionally imports, stays out of the web bundle.
export { View as GestureRoot } from 'react-native';
