/*
 * Starts the AdMob SDK under a time limit and prints each adapter's state, turning a failed start
 * into a printed line.
 */
import type { AdMobInitializationStatus } from '../../platform/ads/admob-client';
import { print } from '../../platform/runtime/diagnostics';
import { withTimeout } from '../../platform/runtime/with-timeout';
import { platformServices } from '../../platform/services';
import { networkStartTimeoutMs } from './network-start-timeout';

/** Prints each adapter's status from the AdMob SDK's initialisation answer. */
export function logAdMobAdapters(status: AdMobInitializationStatus): void {
  for (const [name, adapter] of status.adapterStatuses) {
    print(':::Admob adapters:::');
    print(`${name}::${adapter.state}`);
  }
}

/** Starts AdMob, waiting at most 3 seconds; always answers true. */
export async function initAdMobWithTimeout(): Promise<boolean> {
  try {
    const status = await withTimeout(platformServices().ads.admob.initialize(), networkStartTimeoutMs);
    // Thrown into the catch below, so an empty answer ends like a rejection or a wait past 3000
    // ms.
    if (status.adapterStatuses.size === 0) throw new Error('AdMob answered without adapter statuses');
    logAdMobAdapters(status);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  // startNetwork stops at the first true, so a failed start is not repeated through another AdMob
  // unit.
  return true;
}
