/*
 * Covers the two start-up jobs: filling the settings store from the table, and connecting the push
 * service to its handlers. The store is one shared object that fillGlobals writes into, so it is
 * emptied before each test, and a test calls fillGlobals before it reads a setting. Push is
 * replaced by a recording fake, and the log is captured.
 */
import { captureLog } from '../platform/services';
import type { Push, PushEvent } from '../platform/services';
import { Globals } from './Globals';
import { pushHandlers } from './pushHandlers';
import { Setting } from './Setting';
import { connectPush, fillGlobals } from './startUp';

/**
 * Deletes the keys in place, because startUp.ts holds the same object and would not see a
 * replacement.
 */
function clearGlobals() {
  for (const key of Object.keys(Globals)) delete Globals[key];
}

beforeEach(clearGlobals);

test('the store holds the table, the title, the ad switch and the three chosen ids, and nothing else', () => {
  fillGlobals('android');
  // Both sides are sorted, so only the set of names counts. A settings name that occurred twice,
  // or matched one of the added five, would make the lists differ in length.
  expect(Object.keys(Globals).sort()).toEqual(
    [
      ...Setting.map((row) => row.name),
      'menu_title',
      'is_abmob',
      'rewarded_id',
      'interstitial_id',
      'banner_id',
    ].sort(),
  );
  expect(Globals).toMatchObject({ menu_title: 'Avtar', is_abmob: '0', container_color: '#E8EAF6' });
  for (const key of [
    'one_signal_id',
    'loader_first_color',
    'loader_second_color',
    'description_text_color',
  ]) {
    // Checks that the key is missing altogether, which a key holding undefined would not pass.
    expect(key in Globals).toBe(false);
  }
});

// Only 'ios' selects the iOS ids; any other system, the web included, falls to the Android ones.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
  ['windows', 'android'],
])('on %s the ad ids come from the %s settings', (os, family) => {
  // The shipped ad ids are all empty and could not be told apart, so each gets a value made from
  // its own name, such as 'ios_admob_banner_id-value'.
  const table = Setting.map((row) =>
    row.name.includes('admob') ? { ...row, value: `${row.name}-value` } : row,
  );
  fillGlobals(os, table);
  expect([Globals.rewarded_id, Globals.interstitial_id, Globals.banner_id]).toEqual([
    `${family}_admob_rewarded_id-value`,
    `${family}_admob_interstitial_id-value`,
    `${family}_admob_banner_id-value`,
  ]);
});

test('a settings row cannot switch ads on, but can rename the fallback title', () => {
  // The added rows go through the same loop as the rest. The title is set before that loop, so 'X'
  // replaces 'Avtar'; the ad switch is set after it, so '1' is overwritten with '0'.
  fillGlobals('ios', [
    ...Setting,
    { name: 'is_abmob', value: '1' },
    { name: 'menu_title', value: 'X' },
  ]);
  expect(Globals.is_abmob).toBe('0');
  expect(Globals.menu_title).toBe('X');
});

test('every ad id of the shipped table is empty on every system', () => {
  for (const os of ['ios', 'android']) {
    fillGlobals(os);
    expect([Globals.rewarded_id, Globals.interstitial_id, Globals.banner_id]).toEqual(['', '', '']);
  }
});

/**
 * Keeps the order of the calls and, separately, the handler now registered for each event.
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
      // Compares by reference, so removal works only with the same function that was added.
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
  // The table has no one_signal_id row, so init receives undefined.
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
    // Ends the capture even when an expectation fails.
    restore();
  }
});
