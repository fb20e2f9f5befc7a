import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseCore } from './firebase-core';

/** The app's own Capacitor plugin that starts the native Firebase SDK from the shell's config files. */
export interface FirebaseCorePlugin {
  initializeApp(): Promise<void>;
}

const PLUGIN_NAME = 'FirebaseCore';

/**
 * The Firebase core on Android and iOS. A shell without the plugin has no Firebase: the start
 * fails with an error that says so, and the app runs on without it.
 */
export function createNativeFirebaseCore(
  plugin: FirebaseCorePlugin = registerPlugin<FirebaseCorePlugin>(PLUGIN_NAME),
  isAvailable: () => boolean = () => Capacitor.isPluginAvailable(PLUGIN_NAME),
): FirebaseCore {
  return {
    async initializeApp() {
      if (!isAvailable()) throw new Error(`The ${PLUGIN_NAME} plugin is not available`);
      await plugin.initializeApp();
    },
  } satisfies FirebaseCore;
}
