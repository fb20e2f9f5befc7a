import { setUpFlurry } from '../../analytics/set-up-flurry';
import { startFirebase } from '../../analytics/start-firebase';
import { renderAppRoot } from '../../shell/render-app-root';
import type { AppConfig } from '../app-config';

/** Starts Firebase (not awaited), runs the root view, then sets up Flurry. */
export function startApp(config: AppConfig): void {
  startFirebase();
  renderAppRoot(config);
  setUpFlurry(config);
}
