/**
 * Declares the push vocabulary that the adapters share: one map ties an event name to its
 * handler's shape, and the service's listener methods use it to type the handler by the event.
 */
export interface OpenResult {
  notification: {
    payload: { body?: string; additionalData?: unknown };
    isAppInFocus: boolean;
  };
  action?: unknown;
}

export interface PushEvents {
  received: (notification: unknown) => void;
  opened: (result: OpenResult) => void;
  ids: (device: unknown) => void;
}

export type PushEvent = keyof PushEvents;

/** The push service as the app uses it, the same on every platform. */
export interface Push {
  init(appId: string | undefined): void;
  addEventListener<E extends PushEvent>(event: E, handler: PushEvents[E]): void;
  /**
   * Pass the same function that was added: the native adapter looks its listener up by it.
   */
  removeEventListener<E extends PushEvent>(event: E, handler: PushEvents[E]): void;
  getPermissionSubscriptionState(callback: (state: unknown) => void): void;
}
