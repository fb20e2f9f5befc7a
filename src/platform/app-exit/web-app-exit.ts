import type { AppExit } from './app-exit';

/** Closing the app in the browser: a browser closes only windows a script opened, so elsewhere nothing happens. */
export function createWebAppExit(target: Window = window): AppExit {
  return {
    async exitApp() {
      target.close();
    },
  } satisfies AppExit;
}
