import type { DeviceOrientation } from './orientation-control';

/** The orientation lock for a set of allowed orientations; undefined means unlocked (all, or none given). */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType | undefined {
  if (orientations.length === 0) return undefined;
  if (orientations.every((o) => o === 'portraitUp' || o === 'portraitDown')) return 'portrait';
  if (orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight')) return 'landscape';
  return undefined;
}
