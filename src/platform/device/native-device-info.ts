/*
 * Asks the Capacitor Device plugin anew on each call and drops the SDK level unless the platform
 * is 'android'.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device-info';

/** Device facts on a device through @capacitor/device. */
export function createNativeDeviceInfo(): DeviceInfo {
  return {
    async androidSdkLevel() {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    },
  } satisfies DeviceInfo;
}
