/** The id under which the native side of the app registers the native ad layout factory. */
export const nativeAdFactoryId = 'quorvexNativeAd';
