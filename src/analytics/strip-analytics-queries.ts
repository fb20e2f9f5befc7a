import type { AnalyticsEndpoint } from '../config/analytics-endpoint';
import type { CrashBreadcrumb } from '../platform/crash/crash-reporter';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The before-breadcrumb hook of crash reports: every address of the builder's analytics service in
 * a breadcrumb (a request's URL, a console line and its arguments) loses its query and fragment.
 * Those queries carry the app key and the event reports' signatures, which a crash report has no
 * need of; the path still tells a ping from an event report.
 */
export function stripAnalyticsQueries(
  endpoint: AnalyticsEndpoint,
): (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb {
  const host = escapeRegExp(new URL(endpoint.host).host);
  // The host must end where the match says it does (not analytics.example.com.elsewhere.test);
  // the query runs to the next white space, so a quoted address loses the rest of the quote too.
  const address = new RegExp(`(https?://${host}(?![\\w.-])[^\\s?#]*)[?#]\\S*`, 'gi');
  const strip = <T>(value: T): T => (typeof value === 'string' ? (value.replace(address, '$1') as T) : value);

  return (breadcrumb) => {
    const { data } = breadcrumb;
    return {
      ...breadcrumb,
      ...(breadcrumb.message === undefined ? {} : { message: strip(breadcrumb.message) }),
      ...(data === undefined
        ? {}
        : {
            data: {
              ...data,
              ...('url' in data ? { url: strip(data.url) } : {}),
              ...(Array.isArray(data.arguments) ? { arguments: data.arguments.map(strip) } : {}),
            },
          }),
    };
  };
}
