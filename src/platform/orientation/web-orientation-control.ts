import { developerLog } from '../runtime/diagnostics';
import type { OrientationControl } from './orientation-control';
import { orientationLockFor } from './orientation-lock-for';

/** The parts of the Screen Orientation API used here (lock is missing from some browsers). */
interface LockableOrientation {
  lock?: (orientation: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

/**
 * Preferred orientations in the browser through the Screen Orientation API. Browsers refuse a lock
 * outside fullscreen or an installed app, so every failure is caught and only logged.
 */
export function createWebOrientationControl(target: Window = window): OrientationControl {
  return {
    async setPreferredOrientations(orientations) {
      const control = target.screen?.orientation as LockableOrientation | undefined;
      if (!control) return;
      const lock = orientationLockFor(orientations);
      try {
        if (lock) await control.lock?.(lock);
        else control.unlock?.();
      } catch (error) {
        developerLog('Screen orientation not applied', error);
      }
    },
  } satisfies OrientationControl;
}
