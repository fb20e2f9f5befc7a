/*
 * Turns the allowed orientations into a single plugin call; a list that mixes portrait and
 * landscape sides unlocks, even when it names fewer than four.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationControl } from './orientation-control';
import { orientationLockFor } from './orientation-lock-for';

/** Preferred orientations on devices through @capacitor/screen-orientation (lock, or unlock for all four). */
export function createNativeOrientationControl(): OrientationControl {
  return {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
      const lock = orientationLockFor(orientations);
      // Nothing is caught here, so a rejection from the plugin reaches the caller.
      if (lock) await ScreenOrientation.lock({ orientation: lock });
      else await ScreenOrientation.unlock();
    },
  } satisfies OrientationControl;
}
