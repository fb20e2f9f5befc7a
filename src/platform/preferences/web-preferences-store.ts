import { createCapacitorPreferencesStore } from './capacitor-preferences-store';
import type { PreferencesStore } from './preferences-store';

/** The browser's preferences store: the Capacitor plugin's localStorage side. */
export function createWebPreferencesStore(): PreferencesStore {
  return createCapacitorPreferencesStore() satisfies PreferencesStore;
}
