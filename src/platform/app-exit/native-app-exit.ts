import { App } from '@capacitor/app';
import type { AppExit } from './app-exit';

/** Closing the app on a device through @capacitor/app. */
export function createNativeAppExit(): AppExit {
  return {
    async exitApp() {
      await App.exitApp();
    },
  } satisfies AppExit;
}
