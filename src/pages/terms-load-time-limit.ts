import { useEffect, useRef } from 'react';

/** How long the terms page waits for a load to finish (or its address to answer) before it counts as failed. */
export const termsLoadTimeLimitMs = 20_000;

/**
 * Calls `onExpired` when `progress` has stayed below 100 for the time limit: a host that never
 * answers would otherwise keep the page loading for good. Each new progress value starts the wait
 * again; 100 ends it.
 */
export function useTermsLoadTimeLimit(progress: number, onExpired: () => void): void {
  const latest = useRef(onExpired);
  useEffect(() => {
    latest.current = onExpired;
  });
  useEffect(() => {
    if (progress === 100) return undefined;
    const timer = setTimeout(() => latest.current(), termsLoadTimeLimitMs);
    return () => clearTimeout(timer);
  }, [progress]);
}
