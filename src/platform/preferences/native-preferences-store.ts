import { createCapacitorPreferencesStore } from './capacitor-preferences-store';
import type { PreferencesStore } from './preferences-store';

/** The device's preferences store (SharedPreferences on Android, UserDefaults on iOS) through the plugin. */
export function createNativePreferencesStore(): PreferencesStore {
  return createCapacitorPreferencesStore() satisfies PreferencesStore;
}
