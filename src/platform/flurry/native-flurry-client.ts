import { Capacitor, registerPlugin } from '@capacitor/core';
import { developerLog } from '../runtime/diagnostics';
import type { FlurryClient, FlurryEventOutcome } from './flurry-client';

/** The app's own Capacitor plugin over the Flurry SDK; its native half ships with the shells. */
export interface FlurryPlugin {
  startSession(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { include: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: Record<string, string>;
  }): Promise<{ outcome: FlurryEventOutcome }>;
}

const PLUGIN_NAME = 'Flurry';

function isUnimplemented(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
  );
}

/**
 * Flurry on Android and iOS through the `Flurry` plugin. A build whose shell lacks the plugin
 * keeps working: calls resolve without effect (events answer 'failed') and the developer log
 * says so once. Other plugin errors are passed on to the caller.
 */
export function createNativeFlurryClient(
  plugin: FlurryPlugin = registerPlugin<FlurryPlugin>(PLUGIN_NAME),
  isAvailable: () => boolean = () => Capacitor.isPluginAvailable(PLUGIN_NAME),
): FlurryClient {
  let reportedMissing = false;
  const noteMissing = (): void => {
    if (reportedMissing) return;
    reportedMissing = true;
    developerLog('Flurry plugin not available: Flurry calls send nothing');
  };
  async function call<T>(send: () => Promise<T>, fallback: T): Promise<T> {
    if (!isAvailable()) {
      noteMissing();
      return fallback;
    }
    try {
      return await send();
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
      noteMissing();
      return fallback;
    }
  }
  return {
    startSession: (apiKey) => call(() => plugin.startSession({ apiKey }), undefined),
    setReportLocation: (enabled) => call(() => plugin.setReportLocation({ enabled }), undefined),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      call(() => plugin.setIncludeBackgroundSessionsInMetrics({ include }), undefined),
    setDataSaleOptOut: (optOut) => call(() => plugin.setDataSaleOptOut({ optOut }), undefined),
    setUserId: (userId) => call(() => plugin.setUserId({ userId }), undefined),
    setVersionName: (versionName) => call(() => plugin.setVersionName({ versionName }), undefined),
    logEvent: (name, parameters) =>
      call(async () => (await plugin.logEvent({ name, parameters: { ...parameters } })).outcome, 'failed'),
  } satisfies FlurryClient;
}
