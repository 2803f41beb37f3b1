/*
 * Drives the native ads adapter and the Google Mobile Ads SDK over fake native modules. A test
 * loads the adapter, requests an ad, then emits the device event a native module would send and
 * checks what the app's listeners hear. The log is captured on each load, so a test can also check
 * which warnings were given.
 */
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AD_MODULES, AD_ANSWERS, fakeNativeModules } from '../../testing/fakeNativeModules';
import type { Ads } from './adsTypes';
import type { LogLine } from './log';

let log: LogLine[];

// The adapter and the SDK load afresh in each test, against the native modules it sets up.
function loadAds(): Ads {
  // The adapter keeps its ad, unit id and listeners in module-level closures; without the reset
  // they would carry over from one test to the next.
  jest.resetModules();
  // Required after the reset and before the adapter, so the capture is in place on the log
  // instance that later requires share.
  log = require('./log').captureLog().lines;
  return require('./ads').ads;
}

// The banner is a plain function of its props: what it would draw, without a renderer.
function banner(ads: Ads, adUnitID: string | undefined) {
  return (ads.Banner as (props: object) => ReactElement<Record<string, unknown>> | null)({
    adSize: 'largeBanner',
    adUnitID,
  });
}

test('without the native modules: one warning, requests resolve, the banner draws nothing', async () => {
  const ads = loadAds();
  ads.rewarded.setAdUnitID('rewarded-unit');
  // Without an SDK the listener is only stored: requestAd resolves before there is an ad to attach
  // it to.
  ads.rewarded.addEventListener('adLoaded', jest.fn());
  await expect(ads.rewarded.requestAd()).resolves.toBeUndefined();
  // A second ad kind and a banner are asked for as well, yet the log below must still hold a
  // single line: the warning is given once, not per request.
  ads.interstitial.setAdUnitID('interstitial-unit');
  await expect(ads.interstitial.requestAd()).resolves.toBeUndefined();
  expect(banner(ads, 'banner-unit')).toBeNull();
  expect(log).toEqual([
    {
      level: 'warn',
      message: expect.stringMatching(
        /^Ads are not available in this build: native module RN\w+ is missing$/,
      ),
      args: [],
    },
  ]);
});

describe('with the native modules', () => {
  let fake: ReturnType<typeof fakeNativeModules>;
  beforeEach(() => {
    fake = fakeNativeModules(AD_MODULES, AD_ANSWERS);
  });
  afterEach(() => fake.remove());

  // Native ad events arrive on the app module's emitter, keyed by unit id and request id.
  function fire(kind: string, load: string, type: string, data?: unknown) {
    // The recorded load call has the request id and unit id as its first two arguments, and the
    // event must repeat both to reach the ad that made it. A load must therefore have happened
    // before fire is called.
    const [requestId, adUnitId] = fake.modules[load].calls.find(([method]) =>
      method.endsWith('Load'),
    )![1];
    DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${kind}_event`, {
      adUnitId,
      requestId,
      body: { type, data },
    });
  }

  test.each([
    [
      'rewarded',
      'RNGoogleMobileAdsRewardedModule',
      'rewardedLoad',
      [
        ['adLoaded', 'rewarded_loaded', undefined],
        ['rewarded', 'rewarded_earned_reward', { type: 'coins', amount: 10 }],
        ['adOpened', 'opened', undefined],
        ['adClosed', 'closed', undefined],
        ['adLeftApplication', 'clicked', undefined],
      ],
    ],
    [
      'interstitial',
      'RNGoogleMobileAdsInterstitialModule',
      'interstitialLoad',
      [
        ['adLoaded', 'loaded', undefined],
        ['adOpened', 'opened', undefined],
        ['adClosed', 'closed', undefined],
        ['adLeftApplication', 'clicked', undefined],
      ],
    ],
  ] as const)(
    '%s: loads its unit and maps each native event to its app event',
    async (kind, module, loadMethod, events) => {
      const ad = loadAds()[kind];
      ad.setAdUnitID(`${kind}-unit`);
      const heard: [string, unknown][] = [];
      // No ad exists yet, so these listeners are only stored; requestAd attaches them once it has
      // created the ad, before it starts the load.
      for (const [event] of events)
        ad.addEventListener(event, (payload) => heard.push([event, payload]));
      await ad.requestAd();
      expect(fake.modules[module].calls[0]).toEqual([
        loadMethod,
        [expect.any(Number), `${kind}-unit`, expect.anything()],
      ]);
      for (const [, type, data] of events) fire(kind, module, type, data);
      // Both order and payload count: the reward must arrive as { type: 'coins', amount: 10 }, and
      // the other events with undefined.
      expect(heard).toEqual(events.map(([event, , data]) => [event, data]));
      ad.removeAllListeners();
      // The first event is sent again after removal, and the count must stay at five for rewarded
      // and four for interstitial.
      fire(kind, module, events[0][1], undefined);
      expect(heard).toHaveLength(events.length);
      expect(log).toEqual([]);
    },
  );

  test('a failed load reaches adFailedToLoad with the error', async () => {
    const { rewarded } = loadAds();
    rewarded.setAdUnitID('rewarded-unit');
    const failed = jest.fn();
    rewarded.addEventListener('adFailedToLoad', failed);
    await rewarded.requestAd();
    const [requestId] = fake.modules.RNGoogleMobileAdsRewardedModule.calls[0][1];
    // Emitted by hand because fire sends only a data field, while a failure carries its error
    // beside the type.
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_rewarded_event', {
      adUnitId: 'rewarded-unit',
      requestId,
      body: { type: 'error', error: { code: 'no-fill', message: 'No ad to show.' } },
    });
    expect(failed).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('No ad to show.') }),
    );
  });

  test('the banner draws the native banner view at the large size', () => {
    const ads = loadAds();
    // Required after loadAds so that it comes from the same module registry as the adapter's SDK;
    // a copy loaded before the reset would fail the identity check on BannerAd.
    const { BannerAd, BannerAdSize } = require('react-native-google-mobile-ads');
    const element = banner(ads, 'banner-unit')!;
    expect(element.type).toBe(BannerAd);
    expect(element.props).toEqual({ size: BannerAdSize.LARGE_BANNER, unitId: 'banner-unit' });
    // The SDK's banner throws without a unit id; the settings leave it unset.
    expect([banner(ads, ''), banner(ads, undefined)]).toEqual([null, null]);
  });
});
