import type {
  AdMobAdError,
  AdMobFullScreenContentCallback,
  AdMobInterstitialAd,
} from '../../platform/ads/admob-client';
import { developerLog } from '../../platform/runtime/diagnostics';
import { platformServices } from '../../platform/services';
import { initAdMobWithTimeout } from '../start-up/init-admob-with-timeout';
import {
  type AdNetworkName,
  InterstitialAdUnit,
  type InterstitialPlacementKindName,
  type InterstitialUnitHost,
} from './interstitial-ad-unit';

/** After a failed load, no new AdMob interstitial load is made for this long. */
export const adMobFailureWindowMs = 30000;

/** The configured fields of an AdMob interstitial unit. */
export interface AdMobInterstitialManagerFields {
  readonly adPlacementKindName: 'adMobInterstitial';
  readonly adUnitId: string;
}

/**
 * Manages one AdMob interstitial: loads ahead, loads again as soon as the ad closes, and refuses
 * loads for 30 seconds after a failed one.
 */
export class AdMobInterstitialManager extends InterstitialAdUnit {
  readonly adUnitId: string;
  #registry: InterstitialUnitHost | undefined;
  #loaded = false;
  #loading = false;
  #ad: AdMobInterstitialAd | undefined;
  #lastFailedLoadMs = 0;

  constructor(fields: AdMobInterstitialManagerFields) {
    super();
    this.adUnitId = fields.adUnitId;
  }

  get adPlacementKindName(): InterstitialPlacementKindName {
    return 'adMobInterstitial';
  }

  get adNetworkName(): AdNetworkName {
    return 'admob';
  }

  get isAdMob(): boolean {
    return true;
  }

  get isAppLovin(): boolean {
    return false;
  }

  initializeNetwork(): Promise<boolean> {
    return initAdMobWithTimeout();
  }

  /** Whether an ad is loaded and not yet shown. */
  get loaded(): boolean {
    return this.#loaded;
  }

  /** Whether a load request is under way. */
  get loading(): boolean {
    return this.#loading;
  }

  /** The loaded or on-screen ad, if any. */
  get ad(): AdMobInterstitialAd | undefined {
    return this.#ad;
  }

  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  get lastFailedLoadMs(): number {
    return this.#lastFailedLoadMs;
  }

  /** The registry that holds the unit; fails before the ad start-up attached it. */
  get registry(): InterstitialUnitHost {
    if (!this.#registry) throw new Error('adMobInterstitial unit is not attached to a registry');
    return this.#registry;
  }

  attachAndLoad(registry: InterstitialUnitHost): void {
    this.#registry = registry;
    this.loadAdMobInterstitial();
  }

  get isReady(): boolean {
    if (!this.#loading && !this.#loaded) this.loadAdMobInterstitial();
    return this.#loaded;
  }

  /** Starts a load, unless the last failure is less than 30 seconds ago. */
  loadAdMobInterstitial(): void {
    if (Date.now() < this.#lastFailedLoadMs + adMobFailureWindowMs) return;
    this.#loading = true;
    this.#loaded = false;
    void this.requestAdMobInterstitial();
  }

  /** Asks the client for an interstitial with a default request. */
  async requestAdMobInterstitial(): Promise<void> {
    try {
      await platformServices().ads.admob.loadInterstitial(this.adUnitId, {
        onAdLoaded: (ad) => this.onAdMobInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onAdMobInterstitialLoadFailed(error),
      });
    } catch (error) {
      // A request the client could not even take counts as a failed load.
      this.onAdMobInterstitialLoadFailed({ code: -1, message: String(error) });
    }
  }

  onAdMobInterstitialLoaded(ad: AdMobInterstitialAd): void {
    this.#loaded = true;
    this.#loading = false;
    this.#ad = ad;
    ad.setFullScreenContentCallback(this.makeAdMobInterstitialCallbacks());
  }

  onAdMobInterstitialLoadFailed(_error: AdMobAdError): void {
    this.#lastFailedLoadMs = Date.now();
    this.#loaded = false;
    this.#loading = false;
  }

  /** The full-screen handlers given to each loaded ad. */
  makeAdMobInterstitialCallbacks(): AdMobFullScreenContentCallback {
    return {
      onAdDismissedFullScreenContent: (ad) => this.onAdMobInterstitialDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad) => this.onAdMobInterstitialShowFailed(ad),
      onAdImpression: (ad) => this.onAdMobInterstitialImpression(ad),
    };
  }

  show(): Promise<void> {
    return this.showAdMobInterstitial();
  }

  /** Shows the loaded ad; the ad stays held while it is on screen. */
  async showAdMobInterstitial(): Promise<void> {
    const ad = this.#ad;
    if (!this.#loaded || !ad) return;
    this.#loaded = false;
    try {
      await ad.show();
    } catch (error) {
      if (this.#ad === ad) this.onAdMobInterstitialShowFailed(ad, { code: -1, message: String(error) });
    }
  }

  onAdMobInterstitialDismissed(ad: AdMobInterstitialAd): void {
    this.registry.runPendingNavigation(this);
    void ad.dispose();
    this.#ad = undefined;
    this.loadAdMobInterstitial();
  }

  onAdMobInterstitialShowFailed(ad: AdMobInterstitialAd, _error?: AdMobAdError): void {
    void ad.dispose();
    this.#ad = undefined;
    this.loadAdMobInterstitial();
  }

  onAdMobInterstitialImpression(ad: AdMobInterstitialAd): void {
    this.registry.logInterstitialImpression(this);
    developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }
}
