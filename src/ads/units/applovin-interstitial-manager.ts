import type { AppLovinAdInfo, AppLovinError } from '../../platform/ads/applovin-max-client';
import { print } from '../../platform/runtime/diagnostics';
import { platformServices } from '../../platform/services';
import { initAppLovinWithTimeout } from '../start-up/init-applovin-with-timeout';
import {
  type AdNetworkName,
  InterstitialAdUnit,
  type InterstitialPlacementKindName,
  type InterstitialUnitHost,
} from './interstitial-ad-unit';

/** The longest wait, in seconds, before retrying a failed AppLovin load is 2^6. */
const maxRetryExponent = 6;

/** The wait in seconds before the next load after `retryAttempt` failures in a row. */
export function appLovinRetryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, maxRetryExponent);
}

/** The configured fields of an AppLovin MAX interstitial unit. */
export interface AppLovinInterstitialManagerFields {
  readonly adPlacementKindName: 'applovinInterstitial';
  readonly adUnitId: string;
  readonly sdkKey: string;
}

/**
 * Manages one AppLovin MAX interstitial: retries failed loads with a growing delay and otherwise
 * loads only when asked whether it is ready. A unit has at most one load or pending retry at a
 * time, so readiness checks during a run of failures never start a second chain of retries.
 */
export class AppLovinInterstitialManager extends InterstitialAdUnit {
  readonly adUnitId: string;
  readonly sdkKey: string;
  #registry: InterstitialUnitHost | undefined;
  #ready = false;
  #loading = false;
  #retryAttempt = 0;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(fields: AppLovinInterstitialManagerFields) {
    super();
    this.adUnitId = fields.adUnitId;
    this.sdkKey = fields.sdkKey;
  }

  get adPlacementKindName(): InterstitialPlacementKindName {
    return 'applovinInterstitial';
  }

  get adNetworkName(): AdNetworkName {
    return 'applovin';
  }

  get isAdMob(): boolean {
    return false;
  }

  get isAppLovin(): boolean {
    return true;
  }

  initializeNetwork(): Promise<boolean> {
    return initAppLovinWithTimeout(this.sdkKey);
  }

  /** Whether the SDK reported the interstitial loaded and it has not been shown. */
  get ready(): boolean {
    return this.#ready;
  }

  /** Whether a load started by the manager is under way. */
  get loading(): boolean {
    return this.#loading;
  }

  /** Whether a retry of a failed load is waiting for its delay to pass. */
  get retryPending(): boolean {
    return this.#retryTimer !== undefined;
  }

  /** Failed loads since the last successful one. */
  get retryAttempt(): number {
    return this.#retryAttempt;
  }

  /** The registry that holds the unit; fails before the ad start-up attached it. */
  get registry(): InterstitialUnitHost {
    if (!this.#registry) throw new Error('applovinInterstitial unit is not attached to a registry');
    return this.#registry;
  }

  attachAndLoad(registry: InterstitialUnitHost): void {
    this.#registry = registry;
    this.loadAppLovinInterstitial();
  }

  get isReady(): boolean {
    // While a retry waits, the retry is the unit's next load.
    if (!this.#loading && !this.#ready && !this.retryPending) this.loadAppLovinInterstitial();
    return this.#ready;
  }

  /** Takes over the app-wide interstitial listener and asks the SDK for an ad. */
  loadAppLovinInterstitial(): void {
    this.#loading = true;
    this.#ready = false;
    const client = platformServices().ads.appLovin;
    client.setInterstitialListener({
      onAdLoaded: (ad) => this.onAppLovinInterstitialLoaded(ad),
      onAdLoadFailed: (adUnitId, error) => this.onAppLovinInterstitialLoadFailed(adUnitId, error),
      onAdClicked: () => {},
      onAdDisplayed: () => this.onAppLovinInterstitialDisplayed(),
      onAdDisplayFailed: () => {},
      onAdHidden: () => this.onAppLovinInterstitialHidden(),
    });
    client.loadInterstitial(this.adUnitId);
  }

  /** The delayed reload after a failure: a load under way like any other, on the listener already set. */
  retryAppLovinInterstitialLoad(adUnitId: string): void {
    this.#retryTimer = undefined;
    this.#loading = true;
    platformServices().ads.appLovin.loadInterstitial(adUnitId);
  }

  onAppLovinInterstitialLoaded(ad: AppLovinAdInfo): void {
    this.#ready = true;
    this.#loading = false;
    print(`Interstitial ad loaded from ${ad.networkName}`);
    this.#retryAttempt = 0;
    this.#cancelRetry();
  }

  onAppLovinInterstitialLoadFailed(adUnitId: string, error: AppLovinError): void {
    this.#ready = false;
    this.#loading = false;
    this.#retryAttempt += 1;
    const seconds = appLovinRetryDelaySeconds(this.#retryAttempt);
    print(`Interstitial ad failed to load with code ${error.code} - retrying in ${seconds}s`);
    this.#cancelRetry();
    this.#retryTimer = setTimeout(() => this.retryAppLovinInterstitialLoad(adUnitId), seconds * 1000);
  }

  #cancelRetry(): void {
    if (this.#retryTimer === undefined) return;
    clearTimeout(this.#retryTimer);
    this.#retryTimer = undefined;
  }

  onAppLovinInterstitialDisplayed(): void {
    this.registry.logInterstitialImpression(this);
  }

  onAppLovinInterstitialHidden(): void {
    this.registry.runPendingNavigation(this);
  }

  show(): Promise<void> {
    return this.showAppLovinInterstitial();
  }

  /** Shows the ready interstitial once the SDK has answered whether it is ready. */
  async showAppLovinInterstitial(): Promise<void> {
    if (!this.#ready) return;
    const answer = await this.queryInterstitialReady();
    // The SDK's yes or no both let the show go ahead: its own show call refuses an ad it does
    // not hold. Without any answer there is nothing to go on.
    if (answer === null) return;
    this.#ready = false;
    this.sendShowInterstitial();
  }

  /** Asks the SDK whether the unit's interstitial is ready. */
  queryInterstitialReady(): Promise<boolean | null> {
    return platformServices().ads.appLovin.isInterstitialReady(this.adUnitId);
  }

  /** Asks the SDK to show the unit's interstitial with no placement and no custom data. */
  sendShowInterstitial(): void {
    platformServices().ads.appLovin.showInterstitial(this.adUnitId, null, null);
  }
}
