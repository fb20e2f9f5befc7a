import type { DeviceInfo } from './device-info';

/** Device facts in the browser: never Android, so no SDK level. */
export function createWebDeviceInfo(): DeviceInfo {
  return {
    async androidSdkLevel() {
      return undefined;
    },
  } satisfies DeviceInfo;
}
