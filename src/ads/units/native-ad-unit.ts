import type { ReactNode } from 'react';
import { AdUnit } from './ad-unit';

/** The native kind names a dashboard's native placements use. */
export type NativePlacementKindName = 'adMobNative';

/** Builds a unit's native ad view with the slot's failure and loaded callbacks. */
export type NativeViewBuilder = (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;

/** A native ad unit: builds the view that shows one native ad in a card. */
export abstract class NativeAdUnit extends AdUnit {
  abstract get adPlacementKindName(): NativePlacementKindName;
  abstract get nativeViewBuilder(): NativeViewBuilder;
}
