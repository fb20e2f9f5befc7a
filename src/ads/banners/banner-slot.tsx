import { type ReactNode, useEffect, useState } from 'react';
import { useHolderState } from '../../platform/state/holder-provider';
import { shuffled } from '../shuffle';
import type { BannerAdUnit } from '../units/banner-ad-unit';
import { type BannerRegistry, bannerRegistry } from './banner-registry';
import { createBannerSlotModel } from './banner-slot-model';

/** What the banner slot reads of a screen definition. */
export interface BannerSlotScreen {
  readonly showBanner?: boolean | undefined;
  readonly bannerPlacements: readonly string[];
}

/** Whether the unit's kind is one of the screen's banner placements. */
export function matchesBannerPlacement(unit: BannerAdUnit, placements: readonly string[]): boolean {
  return placements.includes(unit.adPlacementKindName);
}

/**
 * The banner view of a unit picked uniformly at random among those the screen's banner
 * placements allow; none when banners are off for the screen or no unit matches.
 */
export function pickBannerView(
  registry: BannerRegistry,
  screen: BannerSlotScreen,
  random: () => number = Math.random,
): ReactNode | null {
  if (registry.units.length === 0 || screen.showBanner !== true) return null;
  const matches = registry.units.filter((unit) => matchesBannerPlacement(unit, screen.bannerPlacements));
  const unit = shuffled(matches, random)[0];
  return unit ? unit.buildBannerView() : null;
}

/**
 * The slot's frame: a thin black line along the top edge, 8 of space above the banner and 16
 * below it inside the line, an area kept clear of the system's insets, and the picked view
 * centred across it (the frame takes the banner's height). Drawn even when nothing was picked.
 */
export function buildBannerFrame(picked: ReactNode | null): ReactNode {
  return (
    <div
      data-testid="banner-slot"
      style={{ borderTop: '0.5px solid #000000', paddingTop: '8px', paddingBottom: '16px', flexShrink: 0 }}
    >
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>{picked}</div>
      </div>
    </div>
  );
}

/** The banner area under a page whose banner switch is on. */
export function BannerSlot(props: { page: BannerSlotScreen }): ReactNode {
  const picked = pickBannerView(bannerRegistry(), props.page);
  // The slot's model lives exactly as long as the slot.
  const [model] = useState(createBannerSlotModel);
  useEffect(() => () => model.close(), [model]);
  useHolderState(model);
  return buildBannerFrame(picked);
}
