import { lazy } from '../../platform/runtime/lazy';
import type { AnalyticsEndpoint } from '../analytics-endpoint';

/**
 * The key that signs event reports is a build setting (VITE_ANALYTICS_SIGNING_KEY), so a build can
 * carry its own key without editing the source; the generated key is the default.
 */
const generatedSigningKey = 'ced3715c';

/** Address and keys of the builder's analytics service. */
export const initAnalyticsEndpoint = lazy(
  (): AnalyticsEndpoint =>
    Object.freeze({
      host: 'https://analytics.example.com',
      appKey: '46e6f2bc-3fb4-4212-afa6-33beedd6cd0c',
      signingKey: import.meta.env?.VITE_ANALYTICS_SIGNING_KEY || generatedSigningKey,
      enabled: true,
    }),
);
