import type { ReactNode } from 'react';
import { AdMobBannerView } from '../banners/admob-banner-view';
import { initAdMobWithTimeout } from '../start-up/init-admob-with-timeout';
import { BannerAdUnit, type BannerPlacementKindName } from './banner-ad-unit';

/** The configured fields of an AdMob banner unit. */
export interface AdMobBannerUnitFields {
  readonly adPlacementKindName: 'adMobBanner';
  readonly adUnitId: string;
}

/** An AdMob banner unit: a standard 320 x 50 banner managed by the app's own view. */
export class AdMobBannerUnit extends BannerAdUnit {
  readonly adUnitId: string;

  constructor(fields: AdMobBannerUnitFields) {
    super();
    this.adUnitId = fields.adUnitId;
  }

  get adPlacementKindName(): BannerPlacementKindName {
    return 'adMobBanner';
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

  buildBannerView(): ReactNode {
    return this.buildAdMobBanner();
  }

  /** The AdMob banner view; its impressions are reported through the unit's registry. */
  buildAdMobBanner(): ReactNode {
    return (
      <AdMobBannerView
        key={this.adPlacementKindName}
        adUnitId={this.adUnitId}
        onImpression={this.reportAdMobBannerImpression}
      />
    );
  }

  /** Reports one impression of this unit's banner. */
  readonly reportAdMobBannerImpression = (): void => {
    this.registry.logBannerImpression(this);
  };
}
