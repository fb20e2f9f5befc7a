import type { AppConfig } from '../config/app-config';
import type { CrashReportOptions } from '../platform/crash/crash-reporter';
import { crashReportRelease } from './crash-report-release';
import { shortenBreadcrumbLines } from './shorten-breadcrumb-lines';
import { stripAnalyticsQueries } from './strip-analytics-queries';
import { tagCrashEventActivity } from './tag-crash-event-activity';

/** Share of error events the crash client keeps; the rest are dropped before sending. */
export const CRASH_EVENT_SAMPLE_RATE = 0.1;

/**
 * The options callback of the crash-report client: where to send, the release name, the
 * before-send hook, the sample rate, and the breadcrumb hook that keeps the analytics service's
 * key and signatures out of the reports and cuts long lines to their head. Every other option
 * keeps the client's default.
 */
export function configureCrashReporting(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReportSettings.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = tagCrashEventActivity;
  options.sampleRate = CRASH_EVENT_SAMPLE_RATE;
  const stripQueries = stripAnalyticsQueries(config.analyticsEndpoint);
  options.beforeBreadcrumb = (breadcrumb) => stripQueries(shortenBreadcrumbLines(breadcrumb));
}
