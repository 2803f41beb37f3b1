/*
 * Runs the push wiring against a fake service and a captured log. One test follows the calls
 * connectPush makes and what its unsubscriber leaves registered; the other reads the lines the
 * handlers write. The settings store is shared module state, so it is emptied before each test and
 * filled again where a test reads it.
 */
import { captureLog } from '../platform/services';
import type { Push, PushEvent } from '../platform/services';
import { fillGlobals, Globals } from './frame/Globals';
import { connectPush, pushHandlers } from './pushWiring';

beforeEach(() => {
  for (const key of Object.keys(Globals)) delete Globals[key];
});

/**
 * Records every call in order in one list, and keeps the current handler of each event in a map.
 */
function fakePush() {
  const calls: string[] = [];
  const handlers = new Map<PushEvent, unknown>();
  const push: Push = {
    init: (id) => calls.push(`init ${String(id)}`),
    addEventListener: (event, handler) => {
      calls.push(`add ${event}`);
      handlers.set(event, handler);
    },
    removeEventListener: (event, handler) => {
      calls.push(`remove ${event}`);
      // Only the very function that was added is removed, so an unsubscriber passing a new closure
      // would leave the map filled.
      if (handlers.get(event) === handler) handlers.delete(event);
    },
    getPermissionSubscriptionState: () => calls.push('permission'),
  };
  return { push, calls, handlers };
}

test('push: init with the unset id, three subscriptions, the permission question, then unsubscribed', () => {
  fillGlobals('ios');
  const { push, calls, handlers } = fakePush();
  const disconnect = connectPush(push, pushHandlers);
  // The store has no one_signal_id here, so String(id) gives "undefined".
  expect(calls).toEqual(['init undefined', 'add received', 'add opened', 'add ids', 'permission']);
  disconnect();
  expect(handlers.size).toBe(0);
});

test('an opened notification logs exactly four lines in order; the others one each', () => {
  const { lines, restore } = captureLog();
  try {
    const result = {
      notification: { payload: { body: 'Hi', additionalData: { a: 1 } }, isAppInFocus: true },
    };
    pushHandlers.opened(result);
    pushHandlers.received({ id: 'n' });
    pushHandlers.ids({ userId: 'u' });
    expect(lines.map((line) => [line.level, line.message, line.args[0]])).toEqual([
      ['info', 'Message: ', 'Hi'],
      ['info', 'Data: ', { a: 1 }],
      ['info', 'isActive: ', true],
      ['info', 'openResult: ', result],
      ['info', 'Notification received: ', { id: 'n' }],
      ['info', 'Device info: ', { userId: 'u' }],
    ]);
  } finally {
    // Runs even when an expectation throws, so the capture does not outlast this test.
    restore();
  }
});
