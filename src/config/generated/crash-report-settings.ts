import { lazy } from '../../platform/runtime/lazy';
import type { CrashReportSettings } from '../crash-report-settings';
import { initAppValues } from './app-values';

/** The crash-report user id and DSN. */
export const initCrashReportSettings = lazy(
  (): CrashReportSettings =>
    Object.freeze({
      userId: initAppValues().projectId,
      dsn: 'https://5363a2d0b43c6868e5bf41f2609341e6@crash.example.com/73105',
    }),
);
