import type { Push, PushEvents } from '../platform/pushTypes';
import { Globals } from './frame';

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
