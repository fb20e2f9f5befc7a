/** The native placement kind names a dashboard allows. */
export interface NativeAdPlacements {
  readonly placements: readonly string[];
}
