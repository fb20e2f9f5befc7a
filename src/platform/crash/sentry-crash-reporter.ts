import type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/react';
import * as Sentry from '@sentry/react';
import type { CrashBreadcrumb, CrashEvent, CrashReporter, CrashReportOptions } from './crash-reporter';

/**
 * Sentry integrations that capture errors on their own (window error and unhandled-rejection
 * handlers, wrapped timers and listeners) or trace on their own. The app's guarded error scope is
 * the one road by which errors reach the client, so these stay off.
 */
const EXCLUDED_INTEGRATIONS: ReadonlySet<string> = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
  'BrowserTracing',
]);

/** The Sentry options made from the app's options; `extra` is for tests (a recording transport). */
export function sentryOptions(
  options: CrashReportOptions,
  extra: Partial<BrowserOptions> = {},
): BrowserOptions {
  const { beforeSend, beforeBreadcrumb, ...rest } = options;
  return {
    ...rest,
    ...(beforeSend
      ? {
          beforeSend: (event: ErrorEvent, hint: unknown) =>
            beforeSend(event as unknown as CrashEvent, hint) as unknown as ErrorEvent | null,
        }
      : {}),
    ...(beforeBreadcrumb
      ? {
          beforeBreadcrumb: (breadcrumb: Breadcrumb) =>
            beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Breadcrumb | null,
        }
      : {}),
    integrations: (defaults) =>
      defaults.filter((integration) => !EXCLUDED_INTEGRATIONS.has(integration.name)),
    ...extra,
  };
}

/**
 * A `CrashReporter` over the Sentry JavaScript SDK; `init` is the flavour's start (browser or
 * Capacitor with the browser SDK as its sibling). Scope, capture and breadcrumbs go through the
 * shared Sentry state either way.
 */
export function createSentryCrashReporter(init: (options: CrashReportOptions) => void): CrashReporter {
  return {
    async start(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      init(options);
      appRunner();
    },
    configureScope(configure) {
      configure({
        setUser: (user) => Sentry.setUser(user),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },
    async captureException(error, stackTrace) {
      // A thrown value that is not an Error carries no stack of its own: lend it the one the
      // guarded scope recorded.
      if (!(error instanceof Error) && stackTrace) {
        const synthetic = new Error(String(error));
        synthetic.stack = stackTrace;
        Sentry.captureException(error, { syntheticException: synthetic });
        return;
      }
      Sentry.captureException(error);
    },
    addNavigationBreadcrumb(from, to) {
      Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
    },
  } satisfies CrashReporter;
}
