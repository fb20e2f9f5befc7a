import { App } from '@capacitor/app';
import { developerLog } from '../runtime/diagnostics';
import type { AppExit } from './app-exit';

/**
 * Closing the app on a device through @capacitor/app. An iOS app may not close itself (the plugin
 * rejects the call there), so on iOS the request only leaves a developer-log line and the app
 * stays as it is.
 */
export function createNativeAppExit(targetPlatform: 'android' | 'ios'): AppExit {
  return {
    async exitApp() {
      if (targetPlatform === 'ios') {
        developerLog('App exit: iOS apps cannot close themselves; the app stays open');
        return;
      }
      await App.exitApp();
    },
  } satisfies AppExit;
}
