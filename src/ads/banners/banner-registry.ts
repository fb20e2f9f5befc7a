import { logAnalyticsEvent } from '../../analytics/analytics-event';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { walkInPlaceSync } from '../../platform/runtime/concurrent-modification-error';
import { singleInstance } from '../../platform/runtime/single-instance';
import type { NavigationListener } from '../../shell/navigation/navigation-listener-registry';
import { AppLovinBannerUnit } from '../units/applovin-banner-unit';
import type { BannerAdUnit, BannerUnitHost } from '../units/banner-ad-unit';

/** The banner units, from which each banner slot picks one; a navigation listener that never takes over. */
export class BannerRegistry implements NavigationListener, BannerUnitHost {
  /** Filled once by the ad start-up, in configuration order. */
  readonly units: BannerAdUnit[] = [];

  /** The navigation hook: lets each unit take its per-navigation step; never takes over. */
  interceptNavigation(_page: ScreenDefinition, _proceed: () => void): Promise<boolean> {
    return this.refreshBannerUnits();
  }

  /** Calls `notifyNavigation` on each unit in order and answers false. */
  refreshBannerUnits(): Promise<boolean> {
    walkInPlaceSync(this.units, (unit) => unit.notifyNavigation(), 'banner units');
    return Promise.resolve(false);
  }

  onNavigated(_page: ScreenDefinition): void {}

  /** Reports one banner impression as an analytics event; not awaited. */
  logBannerImpression(unit: BannerAdUnit): void {
    const name = unit instanceof AppLovinBannerUnit ? 'applovinBanner' : 'adMobBanner';
    logAnalyticsEvent('v3-imp-banner-ad', { name });
  }
}

/** The app's one banner registry, created empty on first use. */
export const bannerRegistry = singleInstance(() => new BannerRegistry());
