import { configureCrashReporting } from '../analytics/configure-crash-reporting';
import { configureCrashScope } from '../analytics/configure-crash-scope';
import type { AppConfig } from '../config/app-config';
import { platformServices } from '../platform/services';
import { startAdsThenApp } from './start-ads-then-app';

/** The app runner handed to the crash-report client: starts the ads, then the app. */
export function crashReportAppRunner(config: AppConfig): void {
  startAdsThenApp(config);
}

/** The body of the guarded scope: starts the crash-report client around the app, then sets its scope. */
export async function startWithCrashReporting(config: AppConfig): Promise<void> {
  const crashReporter = platformServices().crashReporter;
  await crashReporter.start(
    (options) => configureCrashReporting(config, options),
    () => crashReportAppRunner(config),
  );
  crashReporter.configureScope((scope) => configureCrashScope(config, scope));
}
