import { AdMobBannerUnit } from '../../ads/units/admob-banner-unit';
import { AdMobInterstitialManager } from '../../ads/units/admob-interstitial-manager';
import { AdMobNativeUnit } from '../../ads/units/admob-native-unit';
import { AppLovinBannerUnit } from '../../ads/units/applovin-banner-unit';
import { AppLovinInterstitialManager } from '../../ads/units/applovin-interstitial-manager';
import type { BannerAdUnit } from '../../ads/units/banner-ad-unit';
import type { InterstitialAdUnit } from '../../ads/units/interstitial-ad-unit';
import type { NativeAdUnit } from '../../ads/units/native-ad-unit';
import { lazy } from '../../platform/runtime/lazy';

// AdMob's public test units; AppLovin ids and the SDK key are placeholders of the real form.
const appLovinSdkKey =
  'yvok56yK5SsJry2UWKaXpQ1bC8jj_UukqPSNLdhYLcB3s1VneUxUEiJQbhg6jS5_ldruoNbMKlB4Y2dtzjgQfA';

/** The interstitial units: the AdMob manager, then the AppLovin manager. */
export const initInterstitialUnits = lazy((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialManager({
    adPlacementKindName: 'adMobInterstitial',
    adUnitId: 'ca-app-pub-3940256099942544/1033173712',
  }),
  new AppLovinInterstitialManager({
    adPlacementKindName: 'applovinInterstitial',
    adUnitId: '4b7e2c9a1f0d3e58',
    sdkKey: appLovinSdkKey,
  }),
]);

/** The banner units: AdMob, then AppLovin. */
export const initBannerUnits = lazy((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit({
    adPlacementKindName: 'adMobBanner',
    adUnitId: 'ca-app-pub-3940256099942544/6300978111',
  }),
  new AppLovinBannerUnit({
    adPlacementKindName: 'applovinBanner',
    adUnitId: '9d1a6f3c2b8e0475',
    sdkKey: appLovinSdkKey,
  }),
]);

/** The native units: one AdMob unit. */
export const initNativeUnits = lazy((): readonly NativeAdUnit[] => [
  new AdMobNativeUnit({
    adPlacementKindName: 'adMobNative',
    adUnitId: 'ca-app-pub-3940256099942544/2247696110',
  }),
]);
