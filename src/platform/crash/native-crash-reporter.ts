import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import type { CrashReporter } from './crash-reporter';
import { createSentryCrashReporter, sentryOptions } from './sentry-crash-reporter';

/**
 * The crash-report client on Android and iOS: `@sentry/capacitor`, which also starts the native
 * SDK, with `@sentry/react` as its sibling for the JavaScript side.
 */
export function createNativeCrashReporter(): CrashReporter {
  return createSentryCrashReporter((options) => {
    SentryCapacitor.init(sentryOptions(options) as SentryCapacitor.CapacitorOptions, Sentry.init);
  });
}
