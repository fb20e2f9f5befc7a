import { NativeAdView } from '../native/native-ad-view';
import { initAdMobWithTimeout } from '../start-up/init-admob-with-timeout';
import { NativeAdUnit, type NativePlacementKindName, type NativeViewBuilder } from './native-ad-unit';

/** The configured fields of an AdMob native unit. */
export interface AdMobNativeUnitFields {
  readonly adPlacementKindName: 'adMobNative';
  readonly adUnitId: string;
}

/** An AdMob native unit: its view creates, shows and releases one native ad. */
export class AdMobNativeUnit extends NativeAdUnit {
  readonly adUnitId: string;

  constructor(fields: AdMobNativeUnitFields) {
    super();
    this.adUnitId = fields.adUnitId;
  }

  get adPlacementKindName(): NativePlacementKindName {
    return 'adMobNative';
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

  get nativeViewBuilder(): NativeViewBuilder {
    return (onFailed, onLoaded) => (
      <NativeAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} unit={this} />
    );
  }
}
