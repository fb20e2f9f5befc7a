import { setUpFlurry } from '../analytics/set-up-flurry';
import { startFirebase } from '../analytics/start-firebase';
import type { AppConfig } from '../config/app-config';
import { renderAppRoot } from '../shell/root/render-app-root';

/** Starts Firebase (not awaited), runs the root view, then sets up Flurry. */
export function startApp(config: AppConfig): void {
  startFirebase();
  renderAppRoot(config);
  setUpFlurry(config);
}
