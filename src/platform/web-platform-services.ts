/*
 * Assembles the set of services the app uses in a browser by calling one web factory per service
 * and returning the results as a single object. Two entries differ: the load checks are a
 * ready-made object passed on as it is, and the ads factory receives the back button's claim
 * function, which ties those two services together. The declared return type has the compiler
 * check the object against the platform's service contract.
 */
import { createWebAdServices } from './ads/web-ad-services';
import { createWebAppExit } from './app-exit/web-app-exit';
import { createWebBackButton } from './back-button/web-back-button';
import { createWebCrashReporter } from './crash/web-crash-reporter';
import { createWebDeviceInfo } from './device/web-device-info';
import { createWebFirebaseCore } from './firebase/web-firebase-core';
import { createWebFlurryClient } from './flurry/web-flurry-client';
import { createWebHttpClient } from './http/web-http-client';
import { createWebAppLifecycle } from './lifecycle/web-app-lifecycle';
import { createWebOrientationControl } from './orientation/web-orientation-control';
import { createWebPreferencesStore } from './preferences/web-preferences-store';
import type { PlatformServices } from './services';
import { createWebSystemBarsControl } from './system-bars/web-system-bars-control';
import { createWebUrlLauncher } from './url-launcher/web-url-launcher';
import { browserLoadChecks } from './webview/web-view-load-checks';

/** The services of the app running in a browser. */
export function createWebPlatformServices(): PlatformServices {
  // Created before the object because two entries need the same instance: the service itself and
  // the claim function given to the ads. A second instance for the ads would leave their claims
  // unknown to the one the app uses. The claim function is passed detached, so it must work
  // without its object as this.
  const backButton = createWebBackButton();
  return {
    targetPlatform: 'web',
    preferences: createWebPreferencesStore(),
    urlLauncher: createWebUrlLauncher(),
    lifecycle: createWebAppLifecycle(),
    backButton,
    orientation: createWebOrientationControl(),
    systemBars: createWebSystemBarsControl(),
    appExit: createWebAppExit(),
    deviceInfo: createWebDeviceInfo(),
    http: createWebHttpClient(),
    crashReporter: createWebCrashReporter(),
    flurry: createWebFlurryClient(),
    firebase: createWebFirebaseCore(),
    ads: createWebAdServices(undefined, backButton.claim),
    webViewLoadChecks: browserLoadChecks,
  };
}
