import { logAnalyticsEvent } from '../analytics/analytics-event';
import { randomIntInRange } from '../config/random-int-in-range';
import type { ScreenDefinition } from '../config/screens/screen-definition';
import { walkInPlaceSync } from '../platform/runtime/concurrent-modification-error';
import type { NavigationListener } from '../shell/navigation/navigation-listener-registry';
import { AppLovinInterstitialManager } from './units/applovin-interstitial-manager';
import type { InterstitialAdUnit, InterstitialUnitHost } from './units/interstitial-ad-unit';

/** What the pacing reads of the builder analytics client, and how impressions reach it. */
export interface InterstitialServiceSwitches {
  /** Whether the service allows interstitials at all. */
  readonly enabled: boolean;
  /** Per-network switches by network name; a network without an entry is allowed. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends a signed report of an interstitial impression; not awaited. */
  reportBuilderEvent(name: string): Promise<void>;
}

/** What the pacing reads of the target screen. */
export type InterstitialTarget = Pick<ScreenDefinition, 'interstitialsEnabled' | 'interstitialPlacements'>;

/** The lowest and highest number of navigations before the first interstitial may come. */
const navigationThresholdRange = [2, 5] as const;

/**
 * The interstitial units and the pacing that puts one in front of a navigation: it holds back
 * the navigation while the ad shows and counts the navigations carried out.
 */
export class InterstitialRegistry implements NavigationListener, InterstitialUnitHost {
  /** Filled once by the ad start-up, in configuration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** The minimum gap between two interstitials, in milliseconds. */
  delayMs = 0;
  /** The navigation held back while an interstitial shows. */
  pendingNavigation: (() => void) | undefined;
  /** When the last show started (milliseconds since the epoch); 0 when none has. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  /** Navigations carried out so far; never reset. */
  navigationCount = 0;
  /** Drawn once all units have started loading; unset until then. */
  navigationThreshold: number | undefined;
  /** Set once the ad start-up has enabled interstitials. */
  started: boolean | undefined;

  /** `switches` reaches the builder analytics client, which is created after this registry. */
  constructor(private readonly switches: () => InterstitialServiceSwitches) {}

  /** Sets the minimum gap between two interstitials; the value must be a whole number. */
  setInterstitialDelay(value: number): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial delay must be a whole number, got ${String(value)}`);
    }
    this.delayMs = value;
  }

  enableInterstitials(): void {
    this.started = true;
  }

  /** Attaches every unit and starts its load, then draws the navigation threshold. */
  loadInterstitialUnits(): void {
    walkInPlaceSync(this.units, (unit) => unit.attachAndLoad(this), 'interstitial units');
    this.navigationThreshold = randomIntInRange(...navigationThresholdRange);
  }

  interceptNavigation(page: ScreenDefinition, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(page, proceed);
  }

  onNavigated(page: ScreenDefinition): void {
    this.countNavigation(page);
  }

  /** Counts one navigation carried out, whatever its target. */
  countNavigation(_page: InterstitialTarget): void {
    this.navigationCount += 1;
  }

  /**
   * Decides whether an interstitial goes in front of the navigation to `page`; when one is
   * shown, `proceed` is held back until the ad closes and the answer is true.
   */
  async maybeShowInterstitial(page: InterstitialTarget, proceed: () => void): Promise<boolean> {
    if (this.started !== true) return false;
    if (this.navigationThreshold === undefined || this.navigationCount < this.navigationThreshold)
      return false;
    if (this.units.length === 0) return false;
    if (!page.interstitialsEnabled) return false;
    const placements = page.interstitialPlacements;
    if (placements.length === 0) return false;
    const candidates = this.units.filter((unit) => placements.includes(unit.adPlacementKindName));
    if (candidates.length === 0) return false;

    const now = Math.trunc(Date.now());
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.delayMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady) continue;
      if (!this.#networkAllowed(candidate)) continue;
      if (candidate !== this.lastShownUnit) {
        this.#show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.#show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  #networkAllowed(unit: InterstitialAdUnit): boolean {
    const switches = this.switches();
    if (!switches.enabled) return false;
    return switches.networkSwitches.get(unit.adNetworkName) ?? true;
  }

  #show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    void unit.show();
  }

  /** Carries out the navigation held back for an interstitial, once; does nothing when none is. */
  runPendingNavigation(_unit: InterstitialAdUnit): void {
    const pending = this.pendingNavigation;
    if (!pending) return;
    pending();
    this.pendingNavigation = undefined;
  }

  /** Reports an interstitial impression to Flurry and, signed, to the builder service. */
  logInterstitialImpression(unit: InterstitialAdUnit): void {
    const appLovin = unit instanceof AppLovinInterstitialManager;
    logAnalyticsEvent('v3-imp-interstitial-ad', {
      name: appLovin ? 'applovinInterstitial' : 'adMobInterstitial',
    });
    void this.switches().reportBuilderEvent(appLovin ? 'applovin' : 'admob');
  }
}
