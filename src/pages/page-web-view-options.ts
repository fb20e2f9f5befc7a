import type { WebViewOptions } from '../platform/webview/web-view-options';

/**
 * The web-view option set of the app's page views. Custom pages turn Android's overview mode off;
 * the terms page leaves it at the web view's default (`undefined`), the only difference.
 */
export function pageWebViewOptions(loadWithOverviewMode: boolean | undefined): WebViewOptions {
  return {
    useShouldOverrideUrlLoading: true,
    mediaPlaybackRequiresUserGesture: false,
    javaScriptEnabled: true,
    cacheEnabled: true,
    supportZoom: true,
    android: {
      useHybridComposition: true,
      useWideViewPort: false,
      loadWithOverviewMode,
      domStorageEnabled: true,
      allowFileAccess: true,
    },
    ios: {
      allowsBackForwardNavigationGestures: true,
      allowsLinkPreview: true,
      allowsInlineMediaPlayback: true,
      allowsPictureInPictureMediaPlayback: true,
      allowsAirPlayForMediaPlayback: true,
      isFraudulentWebsiteWarningEnabled: true,
      scrollsToTop: true,
      disallowOverScroll: false,
      enableViewportScale: false,
      suppressesIncrementalRendering: false,
      ignoresViewportScaleLimits: false,
      sharedCookiesEnabled: false,
      automaticallyAdjustsScrollIndicatorInsets: false,
      accessibilityIgnoresInvertColors: false,
      alwaysBounceVertical: false,
      alwaysBounceHorizontal: false,
      isPagingEnabled: false,
      isDirectionalLockEnabled: false,
      limitsNavigationsToAppBoundDomains: false,
      useOnNavigationResponse: false,
      applePayAPIEnabled: false,
      disableLongPressContextMenuOnLinks: false,
      disableInputAccessoryView: false,
      minimumZoomScale: 1.0,
      maximumZoomScale: 1.0,
      pageZoom: 1.0,
      decelerationRate: 'NORMAL',
      dataDetectorTypes: ['NONE'],
      selectionGranularity: 0,
      contentInsetAdjustmentBehavior: 2,
      mediaType: undefined,
    },
  };
}

/** The option set of a custom page's web view. */
export const customPageWebViewOptions: WebViewOptions = pageWebViewOptions(false);

/** The option set of the terms page's web view. */
export const termsPageWebViewOptions: WebViewOptions = pageWebViewOptions(undefined);
