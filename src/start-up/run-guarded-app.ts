import type { AppConfig } from '../config/app-config';
import { setDebugPrintHook } from '../platform/runtime/diagnostics';
import { runGuardedScope } from '../platform/runtime/guarded-scope';
import { platformServices } from '../platform/services';
import { startWithCrashReporting } from './start-with-crash-reporting';

/** The debug-print hook of a running app: debug prints are dropped for the whole process. */
export function ignoreDebugPrint(_message?: string | null): void {}

/** The guarded scope's error handler: hands the error and its stack to the crash-report client. */
export async function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await platformServices().crashReporter.captureException(error, stackTrace);
}

/** Silences debug prints, then runs the start-up inside the guarded error scope; returns at once. */
export function runGuardedApp(config: AppConfig): void {
  setDebugPrintHook(ignoreDebugPrint);
  runGuardedScope(() => startWithCrashReporting(config), reportZoneError);
}
