import type { AdDisplay } from './ad-display';

/** A description of an AppLovin MAX ad. */
export interface AppLovinAdInfo {
  readonly adUnitId: string;
  /** The network that filled the ad. */
  readonly networkName: string;
}

/** An AppLovin MAX error; `code` is the SDK's numeric error code. */
export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

/** The app-wide interstitial listener with its six events. */
export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAdInfo): void;
  onAdDisplayed(ad: AppLovinAdInfo): void;
  onAdDisplayFailed(ad: AppLovinAdInfo, error: AppLovinError): void;
  onAdHidden(ad: AppLovinAdInfo): void;
}

/** The listener of an AppLovin MAX banner view. */
export interface AppLovinBannerListener {
  onAdLoaded(ad: AppLovinAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAdInfo): void;
  onAdExpanded(ad: AppLovinAdInfo): void;
  onAdCollapsed(ad: AppLovinAdInfo): void;
}

/** The ad formats of an AppLovin MAX ad view the app uses. */
export type AppLovinAdFormat = 'banner';

/** What an AppLovin MAX banner view is made with. */
export interface AppLovinBannerViewRequest {
  readonly adUnitId: string;
  readonly adFormat: AppLovinAdFormat;
  readonly listener: AppLovinBannerListener;
}

/** The AppLovin MAX client. */
export interface AppLovinMaxClient {
  /**
   * Installs the client's app-wide event handling, then initialises the SDK with the key; answers
   * with the SDK's configuration map (adapter name to a record carrying `state`), or null.
   */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** Sets the one app-wide interstitial listener, replacing the one set before. */
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Whether the unit's interstitial is ready: true, false, or null when the SDK gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  /** Shows the unit's interstitial with no placement and no custom data. */
  showInterstitial(adUnitId: string, placement: string | null, customData: string | null): void;
  /** Places the SDK's banner view in (or over) the element; the view loads and releases its ad itself. */
  displayBannerView(host: HTMLElement, request: AppLovinBannerViewRequest): AdDisplay;
}
