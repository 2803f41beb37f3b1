import { createElement } from 'react';

import type { AdListener, Ads, BannerProps, FullScreenAd } from './adsTypes';
import { nativeSdk } from './nativeSdk';

type Sdk = typeof import('react-native-google-mobile-ads');

// The SDK looks up its native modules as it loads: it loads only when an ad is first asked for,
// which happens only while the ad switch is on, and guarded.
const googleAds = nativeSdk(
  'Ads',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  () => require('react-native-google-mobile-ads') as Sdk,
);

type Loadable = {
  load(): void;
  addAdEventListener(type: never, listener: (payload?: unknown) => void): () => void;
};

interface Kind {
  create(sdk: Sdk, id: string): Loadable;
  events(sdk: Sdk): Record<string, string>;
}

function commonEvents({ AdEventType }: Sdk): Record<string, string> {
  return {
    adLoaded: AdEventType.LOADED,
    adFailedToLoad: AdEventType.ERROR,
    adOpened: AdEventType.OPENED,
    adClosed: AdEventType.CLOSED,
    adLeftApplication: AdEventType.CLICKED,
  };
}

function fullScreen(kind: Kind): FullScreenAd {
  let ad: Loadable | null = null;
  let events: Record<string, string> = {};
  let unitId = '';
  const listeners: [string, AdListener][] = [];
  const removers: (() => void)[] = [];
  const attach = (event: string, listener: AdListener) => {
    const type = events[event];
    if (ad && type) removers.push(ad.addAdEventListener(type as never, listener));
  };
  return {
    setAdUnitID(id) {
      unitId = id ?? '';
      ad = null;
    },
    addEventListener(event, listener) {
      listeners.push([event, listener]);
      attach(event, listener);
    },
    requestAd() {
      return new Promise<void>((resolve, reject) => {
        try {
          const sdk = googleAds();
          if (!sdk) {
            resolve();
            return;
          }
          if (!ad) {
            events = kind.events(sdk);
            ad = kind.create(sdk, unitId);
            removers.splice(0).forEach((remove) => remove());
            listeners.forEach(([event, listener]) => attach(event, listener));
          }
          ad.load();
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    },
    removeAllListeners() {
      removers.splice(0).forEach((remove) => remove());
      listeners.length = 0;
    },
  };
}

// The SDK's banner throws from an effect without a unit id, taking the screen with it: an unset
// id draws no banner.
function Banner({ adSize, adUnitID }: BannerProps) {
  const sdk = googleAds();
  if (!sdk || !adUnitID) return null;
  return createElement(sdk.BannerAd, {
    size: adSize === 'largeBanner' ? sdk.BannerAdSize.LARGE_BANNER : sdk.BannerAdSize.BANNER,
    unitId: adUnitID,
  });
}

/** Google Mobile Ads behind the app's ad vocabulary. */
export const ads: Ads = {
  rewarded: fullScreen({
    create: (sdk, id) => sdk.RewardedAd.createForAdRequest(id) as unknown as Loadable,
    events: (sdk) => ({
      ...commonEvents(sdk),
      adLoaded: sdk.RewardedAdEventType.LOADED,
      rewarded: sdk.RewardedAdEventType.EARNED_REWARD,
    }),
  }),
  interstitial: fullScreen({
    create: (sdk, id) => sdk.InterstitialAd.createForAdRequest(id) as unknown as Loadable,
    events: commonEvents,
  }),
  Banner,
};
