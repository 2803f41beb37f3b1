/*
 * Drives the push adapter and the real SDK code against a fake native module, then reads what
 * reached that module, the handlers and the log. A test that wants the native module sets up the
 * fake before its first push call, because the adapter loads the SDK on that call and keeps the
 * outcome. Native events are played with `emit`, and calls going the other way are read from
 * `calls` as pairs of method name and arguments.
 */
import { fakeNativeModules } from '../../testing/fakeNativeModules';
import type { LogLine } from './log';
import type { OpenResult, Push } from './pushTypes';

let log: LogLine[];

// The adapter and the SDK load afresh in each test, against the native module the test sets up;
// the log they write to is read from the same fresh modules.
function loadPush(): Push {
  // The reset has to come first: the log's sink, the loaded SDK and the note that permission was
  // asked all live in module variables. Capturing before `push` is used catches the load warning
  // too.
  jest.resetModules();
  log = require('./log').captureLog().lines;
  return require('./push').push;
}

describe('without the native module (Expo Go, a build without push)', () => {
  test('one warning, nothing thrown, nothing registered', () => {
    const push = loadPush();
    const received = jest.fn();
    expect(() => {
      // Each of these six calls asks for the SDK. The first failure is remembered as null, so the
      // others return quietly without a second warning.
      push.init(undefined);
      push.addEventListener('received', received);
      push.addEventListener('opened', jest.fn());
      push.addEventListener('ids', jest.fn());
      push.getPermissionSubscriptionState(jest.fn());
      push.removeEventListener('received', received);
    }).not.toThrow();
    expect(log).toEqual([
      {
        level: 'warn',
        message:
          'Push notifications are not available in this build: native module OneSignal is missing',
        args: [],
      },
    ]);
  });
});

describe('with the native module', () => {
  let fake: ReturnType<typeof fakeNativeModules>;
  // Every test in this group must therefore assign `fake`.
  afterEach(() => fake.remove());

  test('an unset app id starts the SDK with the empty text', () => {
    fake = fakeNativeModules(['OneSignal']);
    loadPush().init(undefined);
    expect(fake.modules.OneSignal.calls).toContainEqual(['initialize', ['']]);
    expect(log).toEqual([]);
  });

  // A function, so that it reads the calls of the current test's fake at the moment of the check.
  const permissionRequests = () =>
    fake.modules.OneSignal.calls.filter(([method]) => method === 'requestNotificationPermission');

  test('once started, the SDK asks for the notification permission once, without the settings detour', () => {
    fake = fakeNativeModules(['OneSignal']);
    const push = loadPush();
    push.init(undefined);
    push.init(undefined);
    const methods = fake.modules.OneSignal.calls.map(([method]) => method);
    expect(methods.indexOf('requestNotificationPermission')).toBeGreaterThan(
      methods.indexOf('initialize'),
    );
    // The second `init` starts the SDK again but finds the request already made; `false` is the
    // adapter's own argument, passed through.
    expect(permissionRequests()).toEqual([['requestNotificationPermission', [false]]]);
  });

  // The answers are functions so that the rejected promise comes into being only when the SDK
  // asks, not while the table is built, where nothing would handle it.
  test.each([
    ['a refusal', () => Promise.resolve(false)],
    ['a rejected request', () => Promise.reject(new Error('request failed'))],
  ])(
    '%s changes nothing: the answer has a rejection handler, nothing is logged',
    async (_, answer) => {
      let asked: Promise<boolean> | undefined;
      fake = fakeNativeModules(['OneSignal'], {
        // Keeps the very promise the native module returned, to look for it among the spied calls
        // below.
        requestNotificationPermission: () => (asked = answer()),
      });
      // `catch` works by calling `then`, so this one spy sees handlers attached either way.
      const then = jest.spyOn(Promise.prototype, 'then');
      try {
        expect(() => loadPush().init(undefined)).not.toThrow();
        // Lets the waiting promise callbacks run before the result is examined.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // `contexts[i]` is the promise on which call `i` was made, and the second argument of that
        // call is its rejection handler.
        const handled = then.mock.contexts.some(
          (promise, i) => promise === asked && typeof then.mock.calls[i][1] === 'function',
        );
        expect(handled).toBe(true);
      } finally {
        // The prototype is shared by all code in the run, so the spy must go even when a check
        // fails.
        then.mockRestore();
      }
      expect(permissionRequests()).toHaveLength(1);
      expect(log).toEqual([]);
    },
  );

  test('a request that throws in the native module changes nothing', () => {
    fake = fakeNativeModules(['OneSignal'], {
      // Throws at once instead of returning a promise that rejects.
      requestNotificationPermission: () => {
        throw new Error('no activity');
      },
    });
    expect(() => loadPush().init(undefined)).not.toThrow();
    expect(permissionRequests()).toHaveLength(1);
    expect(log).toEqual([]);
  });

  test('a native failure to start is a warning, not a crash', () => {
    fake = fakeNativeModules(['OneSignal'], {
      initialize: () => {
        throw new Error('no app id');
      },
    });
    expect(() => loadPush().init(undefined)).not.toThrow();
    // The arguments are left out because the warning also carries the error object.
    expect(log.map(({ level, message }) => [level, message])).toEqual([
      ['warn', 'Push notifications could not start'],
    ]);
    // `init` returns after the warning, so an SDK that failed to start is never asked for
    // permission.
    expect(permissionRequests()).toEqual([]);
  });

  test('received, opened and ids reach their handlers in the app vocabulary, until removed', () => {
    fake = fakeNativeModules(['OneSignal']);
    const OneSignal = fake.modules.OneSignal;
    const push = loadPush();
    const received = jest.fn();
    const opened = jest.fn<void, [OpenResult]>();
    const ids = jest.fn();
    push.init(undefined);
    push.addEventListener('received', received);
    push.addEventListener('opened', opened);
    push.addEventListener('ids', ids);

    OneSignal.emit('onNotificationWillDisplay', { notificationId: 'n1', body: 'Hello' });
    expect(received).toHaveBeenCalledWith(expect.objectContaining({ body: 'Hello' }));
    // The adapter displays the notification itself once the handler has run, and that reaches the
    // native module with the id.
    expect(OneSignal.calls).toContainEqual(['displayNotification', ['n1']]);

    OneSignal.emit('onNotificationClicked', {
      notification: { notificationId: 'n1', body: 'Hello', additionalData: { page: 2 } },
      result: { actionId: 'open' },
    });
    // The adapter builds this object from the body and the additional data alone, so
    // `notificationId` does not appear. The focus flag comes from the app state, which the test
    // leaves open.
    expect(opened).toHaveBeenCalledWith({
      notification: {
        payload: { body: 'Hello', additionalData: { page: 2 } },
        isAppInFocus: expect.any(Boolean),
      },
      action: { actionId: 'open' },
    });

    const current = { id: 'device-1', token: 't', optedIn: true };
    OneSignal.emit('onSubscriptionChanged', { previous: {}, current });
    // Of the change event only the `current` half is passed on.
    expect(ids).toHaveBeenCalledWith(current);

    // Removal gets the app's handler, while the SDK holds a wrapper around it; the adapter has to
    // find that wrapper by the handler.
    push.removeEventListener('received', received);
    push.removeEventListener('opened', opened);
    push.removeEventListener('ids', ids);
    OneSignal.emit('onNotificationWillDisplay', { notificationId: 'n2', body: 'Again' });
    OneSignal.emit('onNotificationClicked', { notification: { body: 'Again' }, result: {} });
    OneSignal.emit('onSubscriptionChanged', { previous: current, current });
    // One call each from the first round; the second round must add none.
    expect([received, opened, ids].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    expect(log).toEqual([]);
  });
});
