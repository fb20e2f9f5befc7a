import { reportGuardedError } from '../platform/runtime/guarded-scope';

/**
 * Starts work that nobody waits for. Like any async call, it never throws at the caller: a
 * failure, thrown or rejected, goes to the guarded error scope's handler and the crash client.
 */
export function unawaited(start: () => Promise<unknown>): void {
  try {
    start().catch((error: unknown) => reportGuardedError(error));
  } catch (error) {
    reportGuardedError(error);
  }
}
