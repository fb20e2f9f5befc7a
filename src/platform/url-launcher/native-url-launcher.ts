import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';

/** The device's URL launcher: asks the system for a handling app and opens the URL there. */
export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    },
    async open(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    },
  } satisfies UrlLauncher;
}
