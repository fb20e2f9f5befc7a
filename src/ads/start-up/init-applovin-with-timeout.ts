import { print } from '../../platform/runtime/diagnostics';
import { withTimeout } from '../../platform/runtime/with-timeout';
import { platformServices } from '../../platform/services';
import { networkStartTimeoutMs } from './network-start-timeout';

/** Initialises the AppLovin MAX SDK with the key; answers the SDK's configuration map or null. */
export function initializeAppLovinSdk(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null> {
  return platformServices().ads.appLovin.initialize(sdkKey);
}

/** Reads an adapter's status from an entry of the SDK's answer, the way AdMob reports one. */
function adapterState(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'state' in value) {
    const state = (value as { state: unknown }).state;
    if (typeof state === 'string') return state;
  }
  throw new TypeError(`AppLovin adapter entry carries no status: ${JSON.stringify(value)}`);
}

/** Prints each entry of the AppLovin MAX SDK's initialisation answer. */
export function logAppLovinAdapters(answer: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(answer)) {
    print(':::AppLovin adapters:::');
    print(`${name}::${adapterState(value)}`);
  }
}

/** Starts AppLovin MAX with the SDK key, waiting at most 3 seconds; always answers true. */
export async function initAppLovinWithTimeout(sdkKey: string): Promise<boolean> {
  try {
    const answer = await withTimeout(initializeAppLovinSdk(sdkKey), networkStartTimeoutMs);
    if (answer) logAppLovinAdapters(answer);
  } catch {
    print(':::AppLovin initialize timeout:::');
  }
  return true;
}
