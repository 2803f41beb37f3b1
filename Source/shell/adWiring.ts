/*
 * Connects two full-screen ads to the log and keeps them supplied: each gets its unit id, then its
 * listeners, then a first request, and closing one requests its next. The ids are read from
 * Globals during the call, so they must be filled before it.
 */
import type { Ads } from '../platform/services';
import { log } from '../platform/services';
import { Globals } from './frame';

/** Loads the rewarded and interstitial ads and logs their events; returns the unsubscriber. */
export function wireAds(ads: Ads): () => void {
  const { rewarded, interstitial } = ads;
  // Serves both rejected requests and 'adFailedToLoad' events. A value that is not an Error is
  // turned into text for the message, and the original goes along as the detail.
  const warn = (error: unknown) =>
    log.warn(error instanceof Error ? error.message : String(error), error);
  const requestRewarded = () => rewarded.requestAd().catch(warn);
  const requestInterstitial = () => interstitial.requestAd().catch(warn);

  rewarded.setAdUnitID(Globals.rewarded_id);
  rewarded.addEventListener('rewarded', (reward) => log.info('AdMobRewarded => rewarded', reward));
  rewarded.addEventListener('adLoaded', () => log.info('AdMobRewarded => adLoaded'));
  rewarded.addEventListener('adFailedToLoad', warn);
  rewarded.addEventListener('adOpened', () => log.info('AdMobRewarded => adOpened'));
  rewarded.addEventListener('videoStarted', () => log.info('AdMobRewarded => videoStarted'));
  // Only closing leads to another request; a failed load is logged and not tried again here.
  rewarded.addEventListener('adClosed', () => {
    log.info('AdMobRewarded => adClosed');
    requestRewarded();
  });
  rewarded.addEventListener('adLeftApplication', () =>
    log.info('AdMobRewarded => adLeftApplication'),
  );
  requestRewarded();

  interstitial.setAdUnitID(Globals.interstitial_id);
  interstitial.addEventListener('adLoaded', () => log.info('AdMobInterstitial adLoaded'));
  interstitial.addEventListener('adFailedToLoad', warn);
  interstitial.addEventListener('adOpened', () => log.info('AdMobInterstitial => adOpened'));
  interstitial.addEventListener('adClosed', () => {
    log.info('AdMobInterstitial => adClosed');
    requestInterstitial();
  });
  interstitial.addEventListener('adLeftApplication', () =>
    log.info('AdMobInterstitial => adLeftApplication'),
  );
  requestInterstitial();

  // A request still under way is not cancelled, and its rejection is still logged.
  return () => {
    rewarded.removeAllListeners();
    interstitial.removeAllListeners();
  };
}
