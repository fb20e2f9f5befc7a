import type { AdDisplay } from './ad-display';

/** One mediation adapter's start-up state, as the AdMob SDK reports it. */
export interface AdMobAdapterStatus {
  /** The adapter's state in the SDK's own words (for example "AdapterInitializationState.ready"). */
  readonly state: string;
  readonly description: string;
}

/** The AdMob SDK's answer to its initialisation. */
export interface AdMobInitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdMobAdapterStatus>;
  /**
   * False when the client answers its start without any per-adapter state (the device plug-in
   * does): the map is then empty because nothing was reported, not because no adapter started.
   */
  readonly adapterStatusesReported?: boolean;
}

/** An error the AdMob SDK reports for a load or a show. */
export interface AdMobAdError {
  readonly code: number;
  readonly message: string;
}

/** The load-response information the SDK attaches to a loaded ad. */
export interface AdMobResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
}

/** What every AdMob ad object offers. */
export interface AdMobAd {
  readonly adUnitId: string;
  /** Filled when the ad has loaded; null while it carries none. */
  readonly responseInfo: AdMobResponseInfo | null;
  /** Releases the ad; later calls do nothing. */
  dispose(): Promise<void>;
  toString(): string;
}

/** The listener of one banner ad. */
export interface AdMobBannerAdListener {
  onAdLoaded(ad: AdMobBannerAd): void;
  onAdFailedToLoad(ad: AdMobBannerAd, error: AdMobAdError): void;
  onAdImpression(ad: AdMobBannerAd): void;
}

/** A banner ad of a fixed size. */
export interface AdMobBannerAd extends AdMobAd {
  /** Starts loading; the answer arrives through the listener. */
  load(): Promise<void>;
  /** Shows the loaded banner in (or, on devices, over) the given element. */
  display(host: HTMLElement): AdDisplay;
}

/** The size of a banner in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a banner ad is made with. */
export interface AdMobBannerAdRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: AdMobBannerAdListener;
}

/** The two handlers of an interstitial load; the client calls exactly one of them. */
export interface AdMobInterstitialLoadCallback {
  onAdLoaded(ad: AdMobInterstitialAd): void;
  onAdFailedToLoad(error: AdMobAdError): void;
}

/** The full-screen handlers of a loaded interstitial. */
export interface AdMobFullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: AdMobInterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: AdMobInterstitialAd, error: AdMobAdError): void;
  onAdImpression(ad: AdMobInterstitialAd): void;
}

/** A loaded interstitial ad. */
export interface AdMobInterstitialAd extends AdMobAd {
  /** Replaces the ad's full-screen handlers. */
  setFullScreenContentCallback(callback: AdMobFullScreenContentCallback): void;
  /** Shows the ad over the app. */
  show(): Promise<void>;
}

/** The listener of one native ad. */
export interface AdMobNativeAdListener {
  onAdLoaded(ad: AdMobNativeAd): void;
  onAdFailedToLoad(ad: AdMobNativeAd, error: AdMobAdError): void;
}

/** Text-style options handed to the native ad factory: font size and colours as "#argb" text. */
export type NativeAdCustomOptions = ReadonlyMap<string, ReadonlyMap<string, string | number>>;

/** What a native ad is made with. */
export interface AdMobNativeAdRequest {
  readonly adUnitId: string;
  /** The id under which the native side registered the ad's layout factory. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: AdMobNativeAdListener;
}

/** A native ad laid out by the factory of the native side. */
export interface AdMobNativeAd extends AdMobAd {
  load(): Promise<void>;
  /** Shows the loaded ad in (or over) the given element. */
  display(host: HTMLElement): AdDisplay;
}

/** The AdMob client: initialisation, banners, interstitials and native ads. */
export interface AdMobClient {
  /** Starts the SDK; answers with the adapters' statuses. */
  initialize(): Promise<AdMobInitializationStatus>;
  createBannerAd(request: AdMobBannerAdRequest): AdMobBannerAd;
  /** Loads an interstitial with a default request; the answer arrives through the callback. */
  loadInterstitial(adUnitId: string, callback: AdMobInterstitialLoadCallback): Promise<void>;
  createNativeAd(request: AdMobNativeAdRequest): AdMobNativeAd;
}
