import type { BrowserOptions } from '@sentry/react';
import * as Sentry from '@sentry/react';
import type { CrashReporter } from './crash-reporter';
import { createSentryCrashReporter, sentryOptions } from './sentry-crash-reporter';

/** The crash-report client in the browser, on `@sentry/react`; `extra` is for tests. */
export function createWebCrashReporter(extra: Partial<BrowserOptions> = {}): CrashReporter {
  return createSentryCrashReporter((options) => {
    Sentry.init(sentryOptions(options, extra));
  });
}
