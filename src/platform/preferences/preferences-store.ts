/** The device's store of boolean preferences. */
export interface PreferencesStore {
  /** The stored value, or undefined when the key was never written. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
