import type { PreferencesStore } from '../platform/preferences/preferences-store';
import { singleInstance } from '../platform/runtime/single-instance';
import { platformServices } from '../platform/services';

const instance = singleInstance(() => Promise.resolve(platformServices().preferences));

/** The device's preferences store: fetched from the platform on the first call and kept after it. */
export function sharedPreferencesInstance(): Promise<PreferencesStore> {
  return instance();
}
