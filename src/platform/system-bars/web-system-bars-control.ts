import type { SystemBarsControl } from './system-bars-control';

/** In a browser the system bars belong to the browser, so the app leaves them alone. */
export function createWebSystemBarsControl(): SystemBarsControl {
  return {
    async applyStyle() {},
  } satisfies SystemBarsControl;
}
