/*
 * Checks the order and pacing of the idle preload, using loads the test settles by hand and fake
 * timers it steps through.
 */
import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';

jest.useFakeTimers();

/**
 * Hands out the promise's own resolve and reject, so the test decides when a load ends.
 */
function deferred() {
  let resolve!: (module: { Screen: () => null }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ Screen: () => null }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('the idle preload starts one screen per idle period, the next once the last has settled', async () => {
  const loads = [deferred(), deferred(), deferred()];
  const started = loads.map(() => jest.fn());
  loads.forEach((load, i) =>
    lazyScreen(() => {
      started[i]();
      return load.promise;
    }, 'Screen'),
  );
  // Counts loaders that have started, not calls, because a retry calls the same loader again.
  const count = () => started.filter((fn) => fn.mock.calls.length > 0).length;

  preloadScreensWhenIdle();
  expect(count()).toBe(0);
  await jest.runOnlyPendingTimersAsync();
  expect(count()).toBe(1);
  await jest.runOnlyPendingTimersAsync();
  // The next screen is scheduled only when the last one settles, so more idle time starts nothing.
  expect(count()).toBe(1);

  loads[0].resolve({ Screen: () => null });
  await jest.runOnlyPendingTimersAsync();
  await jest.runOnlyPendingTimersAsync();
  expect(count()).toBe(2);

  // A screen whose load fails for good does not stop the ones after it.
  loads[1].reject(new Error('offline'));
  // The failing load first goes through its two retry pauses, then one more timer starts the third
  // screen; six rounds leave room.
  for (let i = 0; i < 6; i++) await jest.runOnlyPendingTimersAsync();
  expect(count()).toBe(3);
});
