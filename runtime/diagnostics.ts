/** The app's three diagnostic outputs: console prints, the developer log and the debug-print hook. */

/** A plain console print; never silenced. */
export function print(message: unknown): void {
  console.log(message);
}

/** The developer log (console.debug in the browser); `name` tags the line like a logger name. */
export function developerLog(message: string, error?: unknown): void {
  if (error === undefined) console.debug(message);
  else console.debug(message, error);
}

/** The signature of the app-wide debug-print hook. */
export type DebugPrintHook = (message?: string | null) => void;

let debugPrintHook: DebugPrintHook = (message) => console.debug(message ?? '');

/** Debug prints of the app and its libraries go through this hook; start-up replaces it. */
export function debugPrint(message?: string | null): void {
  debugPrintHook(message);
}

/** Replaces the debug-print hook for the rest of the process. */
export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}
