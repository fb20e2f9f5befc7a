import { AdUnit } from './ad-unit';

/** The interstitial kind names a screen's interstitial placements use. */
export type InterstitialPlacementKindName = 'adMobInterstitial' | 'applovinInterstitial';

/** The network names under which the builder service switches interstitials per network. */
export type AdNetworkName = 'admob' | 'applovin';

/** What an interstitial unit needs of its registry. */
export interface InterstitialUnitHost {
  /** Carries out the navigation an interstitial held back, if any. */
  runPendingNavigation(unit: InterstitialAdUnit): void;
  /** Reports an interstitial impression. */
  logInterstitialImpression(unit: InterstitialAdUnit): void;
}

/** A full-screen ad unit that loads ahead, answers whether it is ready, and shows on request. */
export abstract class InterstitialAdUnit extends AdUnit {
  abstract get adPlacementKindName(): InterstitialPlacementKindName;
  abstract get adNetworkName(): AdNetworkName;
  /** Links the unit to its registry, then starts loading an ad. */
  abstract attachAndLoad(registry: InterstitialUnitHost): void;
  /** Whether an ad is loaded and may be shown; an idle unit first starts a load. */
  abstract get isReady(): boolean;
  /** Shows the loaded ad; does nothing without one. */
  abstract show(): Promise<void>;
}
