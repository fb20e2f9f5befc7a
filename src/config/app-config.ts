import type { BannerAdUnit } from '../ads/units/banner-ad-unit';
import type { InterstitialAdUnit } from '../ads/units/interstitial-ad-unit';
import type { NativeAdUnit } from '../ads/units/native-ad-unit';
import type { AdPublisherInfo } from './ad-publisher-info';
import type { AnalyticsEndpoint } from './analytics-endpoint';
import type { CounterPairSettings } from './counter-pair-settings';
import type { CrashReportSettings } from './crash-report-settings';
import type { LegalNotice } from './legal-notice';
import type { PackageRecord } from './package-record';
import type { DrawerMenu } from './screens/drawer-menu';
import type { ScreenEntry } from './screens/screen-entry';
import type { SharedStateValue } from './shared-state-value';
import type { AppTheme } from './themes/app-theme';

export type { AdPublisherInfo } from './ad-publisher-info';
export type { CounterPairSettings } from './counter-pair-settings';
export type { CrashReportSettings } from './crash-report-settings';
export type { LegalNotice } from './legal-notice';
export type { PackageRecord } from './package-record';
export { SharedStateValue } from './shared-state-value';

/** Everything the app is configured with; built once at start-up and never changed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /** Custom pages, then dashboards, then the About screen. */
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Minimum gap between two interstitials, in milliseconds. */
  readonly interstitialDelay: number;
  /** A switch the record carries that nothing in the app reads; true in this configuration. */
  readonly firstFlag: boolean;
  readonly counterSettings: CounterPairSettings;
  readonly legalNotice: LegalNotice;
  readonly initialRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly packageRecord: PackageRecord;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectId: string;
  readonly adPublisherInfo: AdPublisherInfo;
  /** Handed to the root view's shared-value holder; unset in this configuration. */
  readonly sharedValue: SharedStateValue | undefined;
  /** A switch the record carries that nothing in the app reads; false in this configuration. */
  readonly lastFlag: boolean;
}

/** Builds the one configuration record, frozen so that no reader can change it. */
export function createAppConfig(fields: AppConfig): AppConfig {
  return Object.freeze({ ...fields });
}
