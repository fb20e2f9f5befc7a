/*
 * Checks that the banner registry answers false to every navigation, leaving the continuation
 * alone, and that its walk over the units fails when the list changes underway.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { ConcurrentModificationError } from '../../platform/runtime/concurrent-modification-error';
import { AdMobBannerUnit } from '../units/admob-banner-unit';
import { BannerRegistry } from './banner-registry';

const page = {} as ScreenDefinition;

describe('BannerRegistry', () => {
  it('never takes a navigation over, with or without units, and never runs the continuation', async () => {
    const registry = new BannerRegistry();
    let proceeded = false;
    expect(await registry.interceptNavigation(page, () => (proceeded = true))).toBe(false);
    registry.units.push(new AdMobBannerUnit({ adPlacementKindName: 'adMobBanner', adUnitId: 'b' }));
    expect(await registry.interceptNavigation(page, () => (proceeded = true))).toBe(false);
    expect(proceeded).toBe(false);
  });

  it('ends its walk with a concurrent-modification error when a unit changes the list', async () => {
    const registry = new BannerRegistry();
    const unit = new AdMobBannerUnit({ adPlacementKindName: 'adMobBanner', adUnitId: 'b' });
    // Pushing during the unit's own step grows the list from one entry to two while the walk is
    // still running.
    unit.notifyNavigation = () => {
      registry.units.push(unit);
    };
    registry.units.push(unit);
    // The walk runs before any promise is made, so the error is thrown synchronously and `toThrow`
    // catches it without `rejects`.
    expect(() => registry.refreshBannerUnits()).toThrow(ConcurrentModificationError);
  });
});
