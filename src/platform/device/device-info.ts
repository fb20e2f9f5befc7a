/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android system SDK level; undefined when not on Android. */
  androidSdkLevel(): Promise<number | undefined>;
}
