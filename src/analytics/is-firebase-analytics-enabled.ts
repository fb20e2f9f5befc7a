import { sharedPreferencesInstance } from './shared-preferences-instance';

/** The device preference that records whether Firebase analytics is allowed; the app never writes it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the Firebase analytics preference; true when it was never set. */
export async function isFirebaseAnalyticsEnabled(): Promise<boolean> {
  const preferences = await sharedPreferencesInstance();
  return (await preferences.getBool(FIREBASE_ANALYTICS_ENABLED_KEY)) ?? true;
}
