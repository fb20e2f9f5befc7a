import type { AppConfig } from '../config/app-config';
import type { CrashScope } from '../platform/crash/crash-reporter';

/** The crash-report scope set once after the client started: the project as user, and the app's tags. */
export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReportSettings.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
