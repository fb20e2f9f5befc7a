import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences-store';

/** Reads a stored text as a boolean; anything but "true" or "false" counts as not stored. */
export function parseStoredBool(stored: string | null | undefined): boolean | undefined {
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return undefined;
}

/**
 * Boolean preferences kept by @capacitor/preferences (the platform's store on devices,
 * localStorage in the browser), stored as "true" and "false".
 */
export function createCapacitorPreferencesStore(): PreferencesStore {
  return {
    async getBool(key) {
      const { value } = await Preferences.get({ key });
      return parseStoredBool(value);
    },
    async setBool(key, value) {
      await Preferences.set({ key, value: value ? 'true' : 'false' });
    },
  } satisfies PreferencesStore;
}
