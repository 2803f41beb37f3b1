/*
 * Declares the ad contract that the native adapter and the adless fallback both fulfil, so callers
 * use either one alike.
 */
import type { ComponentType } from 'react';

export type AdListener = (payload?: unknown) => void;

/** A full-screen ad (rewarded or interstitial) in the app's vocabulary. */
export interface FullScreenAd {
  /**
   * In the native adapter a new id drops the current ad; the next requestAd creates its successor.
   */
  setAdUnitID(id: string | undefined): void;
  addEventListener(event: string, listener: AdListener): void;
  requestAd(): Promise<void>;
  removeAllListeners(): void;
}

export interface BannerProps {
  adSize: string;
  adUnitID: string | undefined;
  style?: { backgroundColor?: string };
}

export interface Ads {
  rewarded: FullScreenAd;
  interstitial: FullScreenAd;
  Banner: ComponentType<BannerProps>;
}
