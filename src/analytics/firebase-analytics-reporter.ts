import type { ScreenDefinition } from '../config/screens/screen-definition';
import { singleInstance } from '../platform/runtime/single-instance';
import type { NavigationListener } from '../shell/navigation/navigation-listener-registry';
import { isFirebaseAnalyticsEnabled } from './is-firebase-analytics-enabled';
import { unawaited } from './unawaited';

/**
 * The navigation listener that joins once Firebase is up. It never takes a navigation over and
 * sends nothing; `enabled` only mirrors the device preference.
 */
export class FirebaseAnalyticsReporter implements NavigationListener {
  enabled = true;

  constructor() {
    // A failed read leaves `enabled` true and goes to the guarded scope.
    unawaited(async () => {
      this.enabled = await isFirebaseAnalyticsEnabled();
    });
  }

  async interceptNavigation(_page: ScreenDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: ScreenDefinition): void {}
}

/** The one `FirebaseAnalyticsReporter`, created on first use. */
export const firebaseAnalyticsReporter = singleInstance(() => new FirebaseAnalyticsReporter());
