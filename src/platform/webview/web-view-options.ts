/**
 * The option set a page's web view is created with. In the browser the view applies what means
 * something there (navigation requests offered to the app, media playback without a gesture);
 * the rest is the record a device's web view is given.
 */
export interface WebViewOptions {
  /** Offer every navigation request to the app's decision callback. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly javaScriptEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly supportZoom: boolean;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
}

/** Android-only settings. */
export interface AndroidWebViewOptions {
  /** The web view accepts a pull-to-refresh controller only with it. */
  readonly useHybridComposition: boolean;
  readonly useWideViewPort: boolean;
  /** Undefined leaves the web view's default (on). */
  readonly loadWithOverviewMode: boolean | undefined;
  readonly domStorageEnabled: boolean;
  readonly allowFileAccess: boolean;
}

/** iOS-only settings. */
export interface IosWebViewOptions {
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly scrollsToTop: boolean;
  readonly disallowOverScroll: boolean;
  readonly enableViewportScale: boolean;
  readonly suppressesIncrementalRendering: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly sharedCookiesEnabled: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets: boolean;
  readonly accessibilityIgnoresInvertColors: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly isPagingEnabled: boolean;
  readonly isDirectionalLockEnabled: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
  readonly useOnNavigationResponse: boolean;
  readonly applePayAPIEnabled: boolean;
  readonly disableLongPressContextMenuOnLinks: boolean;
  readonly disableInputAccessoryView: boolean;
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  readonly pageZoom: number;
  readonly decelerationRate: 'NORMAL' | 'FAST';
  readonly dataDetectorTypes: readonly string[];
  readonly selectionGranularity: number;
  readonly contentInsetAdjustmentBehavior: number;
  readonly mediaType: string | undefined;
}
