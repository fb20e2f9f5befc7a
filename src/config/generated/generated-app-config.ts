/*
 * Gathers the separately generated parts into one configuration object. The parts come from
 * initialisers that hand back the same object on later calls, so this function mainly decides when
 * each is first built and under which field it is stored. The plain values are read from one
 * shared record and copied across field by field.
 */
import { type AppConfig, createAppConfig } from '../app-config';
import { initAdPublisherInfo } from './ad-publisher-info';
import { initBannerUnits, initInterstitialUnits, initNativeUnits } from './ad-units';
import { initAnalyticsEndpoint } from './analytics-endpoint';
import { initAppTheme } from './app-theme';
import { initAppValues } from './app-values';
import { initCrashReportSettings } from './crash-report-settings';
import { initDrawerMenu } from './drawer-menu';
import { initLegalNotice } from './legal-notice';
import { initPackageRecord } from './package-record';
import { initScreenEntries } from './screen-entries';

/**
 * Forces the generated configuration in its fixed start-up order (screen list, app theme, banner
 * units, interstitial units, drawer, native units, analytics endpoint), then builds the package
 * record and the one `AppConfig` that holds it all.
 */
export function buildGeneratedAppConfig(): AppConfig {
  const screens = initScreenEntries();
  const theme = initAppTheme();
  const bannerUnits = initBannerUnits();
  const interstitialUnits = initInterstitialUnits();
  const drawer = initDrawerMenu();
  const nativeUnits = initNativeUnits();
  const analyticsEndpoint = initAnalyticsEndpoint();
  // Building this record already reads the app values for its package name, so `packageName` in
  // the record and in the configuration come from one source.
  const packageRecord = initPackageRecord();
  const values = initAppValues();
  // The legal notice, crash report settings and ad publisher details are requested while this
  // argument is evaluated, so they come after the parts above.
  return createAppConfig({
    appTitle: values.appTitle,
    appVersion: values.appVersion,
    versionCode: values.versionCode,
    packageName: values.packageName,
    builderVersion: values.builderVersion,
    screens,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialDelay: values.interstitialDelay,
    firstFlag: values.firstFlag,
    counterSettings: values.counterSettings,
    legalNotice: initLegalNotice(),
    initialRoute: values.initialRoute,
    analyticsEndpoint,
    flurryApiKeyAndroid: values.flurryApiKeyAndroid,
    flurryApiKeyIos: values.flurryApiKeyIos,
    packageRecord,
    crashReportSettings: initCrashReportSettings(),
    projectId: values.projectId,
    adPublisherInfo: initAdPublisherInfo(),
    sharedValue: values.sharedValue,
    lastFlag: values.lastFlag,
  });
}
