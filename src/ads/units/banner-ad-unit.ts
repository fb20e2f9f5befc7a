import type { ReactNode } from 'react';
import { AdUnit } from './ad-unit';

/** The banner kind names a screen's banner placements use. */
export type BannerPlacementKindName = 'adMobBanner' | 'applovinBanner';

/** Where a banner unit reports its impressions (the banner registry). */
export interface BannerUnitHost {
  logBannerImpression(unit: BannerAdUnit): void;
}

/** A banner unit: builds the banner view that the banner slot shows. */
export abstract class BannerAdUnit extends AdUnit {
  #registry: BannerUnitHost | undefined;

  abstract get adPlacementKindName(): BannerPlacementKindName;

  /** The registry that holds the unit; fails before the ad start-up attached it. */
  get registry(): BannerUnitHost {
    if (!this.#registry) throw new Error(`${this.adPlacementKindName} unit is not attached to a registry`);
    return this.#registry;
  }

  /** Links the unit to its registry; done once, by the ad start-up. */
  attachToRegistry(registry: BannerUnitHost): void {
    this.#registry = registry;
  }

  /** The unit's banner view. */
  abstract buildBannerView(): ReactNode;

  /** The unit's per-navigation step; banners have none. */
  notifyNavigation(): void {}
}
