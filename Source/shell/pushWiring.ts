import { log } from '../platform/services';
import type { Push, PushEvents } from '../platform/services';
import { Globals } from './frame';

/** What the app does with push events: it writes them to the development log. */
export const pushHandlers: PushEvents = {
  received(notification) {
    log.info('Notification received: ', notification);
  },
  opened(openResult) {
    log.info('Message: ', openResult.notification.payload.body);
    log.info('Data: ', openResult.notification.payload.additionalData);
    log.info('isActive: ', openResult.notification.isAppInFocus);
    log.info('openResult: ', openResult);
  },
  ids(device) {
    log.info('Device info: ', device);
  },
};

/** Starts the push service and subscribes the handlers; returns the unsubscriber. */
export function connectPush(push: Push, handlers: PushEvents): () => void {
  push.init(Globals.one_signal_id);
  push.addEventListener('received', handlers.received);
  push.addEventListener('opened', handlers.opened);
  push.addEventListener('ids', handlers.ids);
  push.getPermissionSubscriptionState(() => undefined);
  return () => {
    push.removeEventListener('received', handlers.received);
    push.removeEventListener('opened', handlers.opened);
    push.removeEventListener('ids', handlers.ids);
  };
}
