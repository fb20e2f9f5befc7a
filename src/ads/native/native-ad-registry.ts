import { singleInstance } from '../../platform/runtime/single-instance';
import type { NativeAdUnit } from '../units/native-ad-unit';

/** The native units the dashboards' native ad cards pick from. */
export class NativeAdRegistry {
  /** Filled once by the ad start-up, in configuration order. */
  readonly units: NativeAdUnit[] = [];
}

/** The app's one native ad registry, created empty on first use. */
export const nativeAdRegistry = singleInstance(() => new NativeAdRegistry());
