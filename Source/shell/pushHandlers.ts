import { log } from '../platform/services';
import type { PushEvents } from '../platform/services';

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
