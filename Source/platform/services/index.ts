// The facilities the platform supplies behind one small interface each: alerts, toasts, the log,
// links, keyboard focus, push and ads.
export { showAlert } from './Alert';
export { Links } from './Links';
export { showToast, type ToastOptions } from './Toast';
export { ads } from './ads';
export type { AdListener, Ads, BannerProps, FullScreenAd } from './adsTypes';
export { moveFocus, onEscapeKey, rememberFocus, returnLostFocus } from './keyboard';
export { captureLog, log, type LogLine } from './log';
export { push } from './push';
export type { OpenResult, Push, PushEvent, PushEvents } from './pushTypes';
