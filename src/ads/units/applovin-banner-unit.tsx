import type { ReactNode } from 'react';
import { AppLovinBannerView } from '../banners/applovin-banner-view';
import { initAppLovinWithTimeout } from '../start-up/init-applovin-with-timeout';
import { BannerAdUnit, type BannerPlacementKindName } from './banner-ad-unit';

/** The configured fields of an AppLovin MAX banner unit. */
export interface AppLovinBannerUnitFields {
  readonly adPlacementKindName: 'applovinBanner';
  readonly adUnitId: string;
  readonly sdkKey: string;
}

/** An AppLovin MAX banner unit: the SDK's own banner view, which loads and releases its ads. */
export class AppLovinBannerUnit extends BannerAdUnit {
  readonly adUnitId: string;
  readonly sdkKey: string;

  constructor(fields: AppLovinBannerUnitFields) {
    super();
    this.adUnitId = fields.adUnitId;
    this.sdkKey = fields.sdkKey;
  }

  get adPlacementKindName(): BannerPlacementKindName {
    return 'applovinBanner';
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

  buildBannerView(): ReactNode {
    return this.buildAppLovinBanner();
  }

  /** The SDK's banner view; every ad it loads counts as one impression. */
  buildAppLovinBanner(): ReactNode {
    return (
      <AppLovinBannerView
        key={this.adPlacementKindName}
        adUnitId={this.adUnitId}
        onLoaded={this.onAppLovinBannerLoaded}
      />
    );
  }

  /** Reports one impression of this unit's banner. */
  readonly onAppLovinBannerLoaded = (): void => {
    this.registry.logBannerImpression(this);
  };
}
