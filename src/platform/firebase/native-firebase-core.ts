import { FirebaseApp, type FirebaseAppPlugin } from '@capacitor-firebase/app';
import type { FirebaseCore } from './firebase-core';

/**
 * The Firebase core on Android and iOS, through @capacitor-firebase/app. The native SDK configures
 * its default app from the shell's config file (`google-services.json`, `GoogleService-Info.plist`)
 * as the app starts, so the start here asks for that default app: it fails when there is none, and
 * the caller logs the failure and runs on without Firebase.
 */
export function createNativeFirebaseCore(
  plugin: Pick<FirebaseAppPlugin, 'getName'> = FirebaseApp,
): FirebaseCore {
  return {
    async initializeApp() {
      // Android rejects with the SDK's own message; iOS answers an empty name.
      const { name } = await plugin.getName();
      if (!name) throw new Error('The default Firebase app is not configured');
    },
  } satisfies FirebaseCore;
}
