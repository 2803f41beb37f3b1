/*
 * Wires two fake ads, fires their events by hand and compares the log with what each event should
 * leave there. The fakes count requests and can be told to fail, so one test covers loading,
 * reloading, failure and removal.
 */
import type { AdListener, Ads, FullScreenAd } from '../platform/services';
import { captureLog } from '../platform/services';
import { wireAds } from './adWiring';
import { fillGlobals, Globals } from './frame/Globals';

function fakeAd() {
  // Holds one listener for each event and keeps the order of registration, which the comparisons
  // of keys below rely on.
  const listeners = new Map<string, AdListener>();
  const ad: FullScreenAd & { unitId?: string; requests: number; fail: boolean } = {
    requests: 0,
    fail: false,
    setAdUnitID(id) {
      ad.unitId = id;
    },
    addEventListener: (event, listener) => listeners.set(event, listener),
    requestAd() {
      // Counted before the outcome is chosen, so a request that fails counts too.
      ad.requests += 1;
      return ad.fail ? Promise.reject(new Error('no fill')) : Promise.resolve();
    },
    removeAllListeners: () => listeners.clear(),
  };
  return { ad, listeners };
}

beforeEach(() => fillGlobals('android'));

test('ids set, events logged, a new request after close, failures warned, all removed by the unsubscriber', async () => {
  Globals.rewarded_id = 'r-id';
  Globals.interstitial_id = 'i-id';
  const rewarded = fakeAd();
  const interstitial = fakeAd();
  const ads: Ads = { rewarded: rewarded.ad, interstitial: interstitial.ad, Banner: () => null };
  const { lines, restore } = captureLog();
  try {
    const unwire = wireAds(ads);
    expect([rewarded.ad.unitId, interstitial.ad.unitId]).toEqual(['r-id', 'i-id']);
    expect([rewarded.ad.requests, interstitial.ad.requests]).toEqual([1, 1]);
    expect([...rewarded.listeners.keys()]).toEqual([
      'rewarded',
      'adLoaded',
      'adFailedToLoad',
      'adOpened',
      'videoStarted',
      'adClosed',
      'adLeftApplication',
    ]);
    expect([...interstitial.listeners.keys()]).toEqual([
      'adLoaded',
      'adFailedToLoad',
      'adOpened',
      'adClosed',
      'adLeftApplication',
    ]);
    rewarded.listeners.get('rewarded')!({ amount: 1 });
    rewarded.listeners.get('adLoaded')!();
    interstitial.listeners.get('adLoaded')!();
    interstitial.listeners.get('adOpened')!();
    // Set only after the first requests have succeeded, so it is the request made on closing, the
    // second, that is rejected.
    rewarded.ad.fail = true;
    rewarded.listeners.get('adClosed')!();
    interstitial.listeners.get('adFailedToLoad')!(new Error('load failed'));
    // The rejection reaches its handler in a microtask, so the test must yield before it reads the
    // log. For the same reason 'no fill' comes after 'load failed', although the ad was closed
    // first.
    await Promise.resolve();
    await Promise.resolve();
    expect(rewarded.ad.requests).toBe(2);
    expect(lines.map((line) => [line.level, line.message])).toEqual([
      ['info', 'AdMobRewarded => rewarded'],
      ['info', 'AdMobRewarded => adLoaded'],
      ['info', 'AdMobInterstitial adLoaded'],
      ['info', 'AdMobInterstitial => adOpened'],
      ['info', 'AdMobRewarded => adClosed'],
      ['warn', 'load failed'],
      ['warn', 'no fill'],
    ]);
    unwire();
    expect([rewarded.listeners.size, interstitial.listeners.size]).toEqual([0, 0]);
  } finally {
    // Runs even when an expectation throws, so the captured log does not leak out of the test.
    restore();
  }
});
