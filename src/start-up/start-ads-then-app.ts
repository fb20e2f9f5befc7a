import { initAds } from '../ads/start-up/init-ads';
import type { AppConfig } from '../config/app-config';
import { reportGuardedError } from '../platform/runtime/guarded-scope';
import { startApp } from './start-app';

/** Starts the ad start-up and runs `startApp` once it has completed; returns at once. */
export function startAdsThenApp(config: AppConfig): void {
  initAds(config).then(
    () => startApp(config),
    (error: unknown) => {
      // A failed ad start-up is reported, and the app still starts: leaving the user on the
      // launch screen would be worse than running without ads.
      reportGuardedError(error);
      startApp(config);
    },
  );
}
