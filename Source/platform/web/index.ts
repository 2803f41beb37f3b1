// The browser's own plumbing: pointer presses that keep a field's focus, Space on controls that are
// not buttons, quiet library notices, typed DOM access, and the root view that only the phones'
// gestures need.
export { domNodeOf } from './dom';
export { GestureRoot } from './GestureRoot';
export { keepFieldFocus } from './pointerPress';
export { quietWebNotices } from './quietWebNotices';
export { spaceKeyPress } from './spaceKey';
