import type { Push } from './pushTypes';

/** No push service in the browser or in tests. */
export const push: Push = {
  init() {},
  addEventListener() {},
  removeEventListener() {},
  getPermissionSubscriptionState() {},
};
