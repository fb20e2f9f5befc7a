import type { FirebaseCore } from './firebase-core';

/**
 * The Firebase core in the browser. The app passes no options, so this start fails unless the
 * page provides Firebase's default configuration; the caller logs that failure. Nobody waits for
 * the start, so the SDK is loaded only when it is asked for, off the first screen's path.
 */
export function createWebFirebaseCore(): FirebaseCore {
  return {
    async initializeApp() {
      const { initializeApp } = await import('firebase/app');
      initializeApp();
    },
  } satisfies FirebaseCore;
}
