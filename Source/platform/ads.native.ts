/*
 * Puts the full-screen ads and the banner of react-native-google-mobile-ads into the shape that
 * `Ads` asks for. `fullScreen` makes one closure per kind of ad, holding the unit id, the current
 * ad object and the listeners. The ad object is created by the first request after an id is set,
 * and the stored listeners are attached to it then.
 */
import { createElement } from 'react';
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdListener, Ads, BannerProps, FullScreenAd } from './adsTypes';

type Loadable = {
  load(): void;
  addAdEventListener(type: never, listener: (payload?: unknown) => void): () => void;
};

function fullScreen(
  create: (id: string) => Loadable,
  events: Record<string, string>,
): FullScreenAd {
  let ad: Loadable | null = null;
  let unitId = '';
  const listeners: [string, AdListener][] = [];
  const removers: (() => void)[] = [];
  const attach = (event: string, listener: AdListener) => {
    // An event name absent from `events` is ignored. With no ad object yet, the listener waits in
    // `listeners` for the next request.
    const type = events[event];
    if (ad && type) removers.push(ad.addAdEventListener(type as never, listener));
  };
  return {
    setAdUnitID(id) {
      unitId = id ?? '';
      // Makes the next request create an object for the new id; further requests under the same id
      // load that object again.
      ad = null;
    },
    addEventListener(event, listener) {
      listeners.push([event, listener]);
      attach(event, listener);
    },
    requestAd() {
      return new Promise<void>((resolve, reject) => {
        try {
          if (!ad) {
            ad = create(unitId);
            // These removers belong to the previous object. They must run before the attaching
            // below adds new ones, or the new listeners would go too.
            removers.splice(0).forEach((remove) => remove());
            listeners.forEach(([event, listener]) => attach(event, listener));
          }
          ad.load();
          // Resolves as soon as `load()` has been called; the outcome of the load arrives through
          // the listeners.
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

const common = {
  adLoaded: AdEventType.LOADED,
  adFailedToLoad: AdEventType.ERROR,
  adOpened: AdEventType.OPENED,
  adClosed: AdEventType.CLOSED,
  adLeftApplication: AdEventType.CLICKED,
};

/** Google Mobile Ads behind the app's ad vocabulary. */
export const ads: Ads = {
  rewarded: fullScreen((id) => RewardedAd.createForAdRequest(id) as unknown as Loadable, {
    ...common,
    adLoaded: RewardedAdEventType.LOADED,
    rewarded: RewardedAdEventType.EARNED_REWARD,
  }),
  interstitial: fullScreen(
    (id) => InterstitialAd.createForAdRequest(id) as unknown as Loadable,
    common,
  ),
  Banner: ({ adSize, adUnitID }: BannerProps) =>
    createElement(BannerAd, {
      size: adSize === 'largeBanner' ? BannerAdSize.LARGE_BANNER : BannerAdSize.BANNER,
      unitId: adUnitID ?? '',
    }),
};
