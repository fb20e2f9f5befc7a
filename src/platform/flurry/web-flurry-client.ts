import { developerLog } from '../runtime/diagnostics';
import type { FlurryClient, FlurryEventOutcome } from './flurry-client';

/**
 * Flurry in the browser: there is no Flurry SDK for the web, so nothing is sent. Each call writes
 * one developer-log line, `Flurry <call> <arguments>`, so that what the app would have reported
 * can be followed in the console (and read by browser tests).
 */
export function createWebFlurryClient(): FlurryClient {
  const log = (call: string, argument: string): Promise<void> => {
    developerLog(`Flurry ${call} ${argument}`);
    return Promise.resolve();
  };
  return {
    // The key is configuration, not something a console needs to show.
    startSession: () => log('startSession', '(API key)'),
    setReportLocation: (enabled) => log('setReportLocation', String(enabled)),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      log('setIncludeBackgroundSessionsInMetrics', String(include)),
    setDataSaleOptOut: (optOut) => log('setDataSaleOptOut', String(optOut)),
    setUserId: (userId) => log('setUserId', userId),
    setVersionName: (versionName) => log('setVersionName', versionName),
    logEvent: (name, parameters) => {
      developerLog(`Flurry logEvent ${name} ${JSON.stringify(parameters)}`);
      // Nothing was recorded; 'failed' is the honest answer, and callers ignore it anyway.
      return Promise.resolve<FlurryEventOutcome>('failed');
    },
  } satisfies FlurryClient;
}
