import { AdPlatformError } from '../ad-platform-error';

/** Runs a plug-in call, turning its rejection into an `AdPlatformError`. */
export async function pluginCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof AdPlatformError) throw error;
    const code =
      typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
    const message = error instanceof Error ? error.message : String(error);
    throw new AdPlatformError(message, code);
  }
}

/** A plug-in call whose failure only needs to be known about, not handled by the caller. */
export function fireAndForget(
  call: () => Promise<unknown>,
  onFailure?: (error: AdPlatformError) => void,
): void {
  pluginCall(call).catch((error: AdPlatformError) => onFailure?.(error));
}
