import { initializeApp } from 'firebase/app';
import type { FirebaseCore } from './firebase-core';

/**
 * The Firebase core in the browser. The app passes no options, so this start fails unless the
 * page provides Firebase's default configuration; the caller logs that failure.
 */
export function createWebFirebaseCore(): FirebaseCore {
  return {
    async initializeApp() {
      initializeApp();
    },
  } satisfies FirebaseCore;
}
