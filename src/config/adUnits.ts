/*
 * Declares the app's ad units as frozen lists by kind, the banner and interstitial units both
 * using the SDK key from the build settings.
 */
import { BannerAdUnit } from '../services/ads/BannerAdUnit';
import { InterstitialAdUnit } from '../services/ads/InterstitialAdUnit';
import type { OtherAdUnit } from '../services/ads/OtherAdUnit';
import { buildSettings } from './buildSettings';
import { lazyConstant } from './lazyConstant';

export const interstitialAdUnits = lazyConstant((): readonly InterstitialAdUnit[] =>
  Object.freeze([new InterstitialAdUnit('5e7a9c1b3d0f2a46', buildSettings().adSdkKey)]),
);

export const bannerAdUnits = lazyConstant((): readonly BannerAdUnit[] =>
  Object.freeze([new BannerAdUnit('a1c3e5f70b2d4f68', buildSettings().adSdkKey)]),
);

/**
 * Empty but typed, so callers can loop over it like the others.
 */
export const otherAdUnits = lazyConstant((): readonly OtherAdUnit[] => Object.freeze([]));
