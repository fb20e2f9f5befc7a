import type { AdServices } from './ads/ad-services';
import type { AppExit } from './app-exit/app-exit';
import type { BackButton } from './back-button/back-button';
import type { CrashReporter } from './crash/crash-reporter';
import type { DeviceInfo } from './device/device-info';
import type { FirebaseCore } from './firebase/firebase-core';
import type { FlurryClient } from './flurry/flurry-client';
import type { HttpClient } from './http/http-client';
import type { AppLifecycle } from './lifecycle/app-lifecycle';
import type { OrientationControl } from './orientation/orientation-control';
import type { PreferencesStore } from './preferences/preferences-store';
import type { SystemBarsControl } from './system-bars/system-bars-control';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { WebViewLoadChecks } from './webview/web-view-load-checks';

/** The platform the app was built for and runs on. */
export type TargetPlatform = 'android' | 'ios' | 'web';

/** Every platform service the app reaches, one per platform kind. */
export interface PlatformServices {
  readonly targetPlatform: TargetPlatform;
  readonly preferences: PreferencesStore;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly backButton: BackButton;
  readonly orientation: OrientationControl;
  readonly systemBars: SystemBarsControl;
  readonly appExit: AppExit;
  readonly deviceInfo: DeviceInfo;
  readonly http: HttpClient;
  readonly crashReporter: CrashReporter;
  readonly flurry: FlurryClient;
  readonly firebase: FirebaseCore;
  readonly ads: AdServices;
  /** What an in-app web view checks of a load before (or while) its frame shows it. */
  readonly webViewLoadChecks: WebViewLoadChecks;
}

let installed: PlatformServices | undefined;

/** Installs the services the app uses from now on (start-up, or a test's fakes). */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

/** The installed platform services; fails when none were installed. */
export function platformServices(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
