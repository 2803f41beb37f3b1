// The browser's own plumbing: pointer presses that keep a field's focus, quiet library notices,
// typed DOM access, and the root view that only the phones' gestures need.
export { domNodeOf } from './dom';
export { GestureRoot } from './GestureRoot';
export { keepFieldFocus } from './pointerPress';
export { quietWebNotices } from './quietWebNotices';
