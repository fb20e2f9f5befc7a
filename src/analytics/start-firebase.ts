import { developerLog } from '../platform/runtime/diagnostics';
import { platformServices } from '../platform/services';
import { navigationListenerRegistry } from '../shell/navigation/navigation-listener-registry';
import { firebaseAnalyticsReporter } from './firebase-analytics-reporter';
import { unawaited } from './unawaited';

/** Once Firebase is up, its reporter joins the navigation listeners. */
export function onFirebaseInitDone(): void {
  navigationListenerRegistry().listeners.push(firebaseAnalyticsReporter());
}

/** A failed Firebase start only goes to the developer log: the app runs on without the reporter. */
export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/**
 * Starts the Firebase core with the platform's default app configuration, without waiting;
 * a failure of the start or of its continuation is logged by `onFirebaseInitFailed`.
 */
export function startFirebase(): void {
  unawaited(async () => {
    try {
      await platformServices().firebase.initializeApp();
      onFirebaseInitDone();
    } catch (error) {
      onFirebaseInitFailed(error);
    }
  });
}
