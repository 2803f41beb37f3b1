// The browser's own plumbing: pointer presses that keep a field's focus, quiet library notices,
// typed DOM access.
export { keepFieldFocus } from './pointerPress';
export { quietWebNotices } from './quietWebNotices';
