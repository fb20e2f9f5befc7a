import { setUpFlurry } from '../analytics/set-up-flurry';
import { startFirebase } from '../analytics/start-firebase';
import { unawaited } from '../analytics/unawaited';
import type { AppConfig } from '../config/app-config';
import { platformServices } from '../platform/services';
import { renderAppRoot } from '../shell/root/render-app-root';

/**
 * Starts Firebase (not awaited), gives the system bars the app theme's style (not awaited), runs
 * the root view, then sets up Flurry.
 */
export function startApp(config: AppConfig): void {
  startFirebase();
  unawaited(() => platformServices().systemBars.applyStyle(config.theme.topBarSetting.systemBarStyle));
  renderAppRoot(config);
  setUpFlurry(config);
}
