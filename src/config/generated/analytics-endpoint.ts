import { lazy } from '../../platform/runtime/lazy';
import type { AnalyticsEndpoint } from '../analytics-endpoint';

/** Address and keys of the builder's analytics service. */
export const initAnalyticsEndpoint = lazy(
  (): AnalyticsEndpoint =>
    Object.freeze({
      host: 'https://analytics.example.com',
      appKey: '46e6f2bc-3fb4-4212-afa6-33beedd6cd0c',
      signingKey: 'ced3715c',
      enabled: true,
    }),
);
