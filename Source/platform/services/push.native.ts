import { AppState } from 'react-native';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { log } from './log';
import { nativeSdk } from './nativeSdk';
import type { OpenResult, Push, PushEvent, PushEvents } from './pushTypes';

// The SDK looks up its native module as it loads, so it loads on first use, guarded.
const oneSignal = nativeSdk(
  'Push notifications',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  () => (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal,
);

type Adapted = {
  received: (event: NotificationWillDisplayEvent) => void;
  opened: (event: NotificationClickEvent) => void;
  ids: (event: PushSubscriptionChangedState) => void;
};

const adapted = new Map<unknown, Adapted[PushEvent]>();

function adapt<E extends PushEvent>(event: E, handler: PushEvents[E]): Adapted[E] {
  if (event === 'received') {
    return ((e: NotificationWillDisplayEvent) => {
      (handler as PushEvents['received'])(e.getNotification());
      e.getNotification().display();
    }) as Adapted[E];
  }
  if (event === 'opened') {
    return ((e: NotificationClickEvent) => {
      const result: OpenResult = {
        notification: {
          payload: { body: e.notification.body, additionalData: e.notification.additionalData },
          isAppInFocus: AppState.currentState === 'active',
        },
        action: e.result,
      };
      (handler as PushEvents['opened'])(result);
    }) as Adapted[E];
  }
  return ((e: PushSubscriptionChangedState) =>
    (handler as PushEvents['ids'])(e.current)) as Adapted[E];
}

type Sdk = NonNullable<ReturnType<typeof oneSignal>>;

/** Adds or removes an adapted listener where the SDK reports `event`. */
function listen(
  OneSignal: Sdk,
  verb: 'addEventListener' | 'removeEventListener',
  event: PushEvent,
  listener: Adapted[PushEvent],
) {
  if (event === 'received') {
    OneSignal.Notifications[verb]('foregroundWillDisplay', listener as Adapted['received']);
  } else if (event === 'opened') {
    OneSignal.Notifications[verb]('click', listener as Adapted['opened']);
  } else {
    OneSignal.User.pushSubscription[verb]('change', listener as Adapted['ids']);
  }
}

let permissionAsked = false;

/**
 * The SDK shows no notification until the system permission is granted, and it never asks by
 * itself. The answer changes nothing in the app, so a refusal or a failure is let go.
 */
function askPermissionOnce(OneSignal: Sdk) {
  if (permissionAsked) return;
  permissionAsked = true;
  try {
    Promise.resolve(OneSignal.Notifications.requestPermission(false)).catch(() => undefined);
  } catch {
    // A native module that throws on the request leaves push as it was.
  }
}

/** OneSignal behind the app's push vocabulary. */
export const push: Push = {
  init(appId) {
    const OneSignal = oneSignal();
    if (!OneSignal) return;
    // The SDK takes the app id as text; an unset one goes as the empty text.
    try {
      OneSignal.initialize(appId ?? '');
    } catch (error) {
      log.warn('Push notifications could not start', error);
      return;
    }
    askPermissionOnce(OneSignal);
  },
  addEventListener(event, handler) {
    const OneSignal = oneSignal();
    if (!OneSignal) return;
    const listener = adapt(event, handler);
    adapted.set(handler, listener);
    listen(OneSignal, 'addEventListener', event, listener);
  },
  removeEventListener(event, handler) {
    const OneSignal = oneSignal();
    const listener = adapted.get(handler);
    if (!OneSignal || !listener) return;
    adapted.delete(handler);
    listen(OneSignal, 'removeEventListener', event, listener);
  },
  getPermissionSubscriptionState(callback) {
    oneSignal()
      ?.Notifications.getPermissionAsync()
      .then(callback, () => undefined);
  },
};
