import type { Ads, FullScreenAd } from './adsTypes';

function none(): FullScreenAd {
  return {
    setAdUnitID() {},
    addEventListener() {},
    requestAd: () => Promise.resolve(),
    removeAllListeners() {},
  };
}

/** No ads in the browser or in tests. */
export const ads: Ads = {
  rewarded: none(),
  interstitial: none(),
  Banner: () => null,
};
