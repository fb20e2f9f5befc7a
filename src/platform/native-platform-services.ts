/*
 * Assembles the platform services for an Android or iOS device in one synchronous call. The target
 * platform is recorded in the result and also handed to the system bars and app exit services.
 * Firebase and Flurry are only created here; the holder of the result still has to call
 * initializeApp and startSession.
 */
import { createNativeAdServices } from './ads/native-ad-services';
import { createNativeAppExit } from './app-exit/native-app-exit';
import { createNativeBackButton } from './back-button/native-back-button';
import { createNativeCrashReporter } from './crash/native-crash-reporter';
import { createNativeDeviceInfo } from './device/native-device-info';
import { createNativeFirebaseCore } from './firebase/native-firebase-core';
import { createNativeFlurryClient } from './flurry/native-flurry-client';
import { createNativeHttpClient } from './http/native-http-client';
import { createNativeAppLifecycle } from './lifecycle/native-app-lifecycle';
import { createNativeOrientationControl } from './orientation/native-orientation-control';
import { createNativePreferencesStore } from './preferences/native-preferences-store';
import type { PlatformServices } from './services';
import { createNativeSystemBarsControl } from './system-bars/native-system-bars-control';
import { createNativeUrlLauncher } from './url-launcher/native-url-launcher';
import { createDeviceLoadChecks } from './webview/device-load-checks';

/** The services of the app running on an Android or iOS device. */
export function createNativePlatformServices(targetPlatform: 'android' | 'ios'): PlatformServices {
  // Created ahead of the object because two entries need it: the http service itself and the
  // WebView load checks, which therefore share one client on the native stack.
  const http = createNativeHttpClient();
  // A second call builds a second set; the Flurry client, for one, keeps its missing-plugin flag
  // per instance and would log that notice again.
  return {
    targetPlatform,
    preferences: createNativePreferencesStore(),
    urlLauncher: createNativeUrlLauncher(),
    lifecycle: createNativeAppLifecycle(),
    backButton: createNativeBackButton(),
    orientation: createNativeOrientationControl(),
    systemBars: createNativeSystemBarsControl(targetPlatform),
    appExit: createNativeAppExit(targetPlatform),
    deviceInfo: createNativeDeviceInfo(),
    http,
    crashReporter: createNativeCrashReporter(),
    flurry: createNativeFlurryClient(),
    firebase: createNativeFirebaseCore(),
    ads: createNativeAdServices(),
    webViewLoadChecks: createDeviceLoadChecks(http),
  };
}
