import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import type { LaunchScreen } from './launch-screen';

/**
 * The launch screen of the Android and iOS shells, kept up by the splash-screen plugin
 * (`launchAutoHide` is off in capacitor.config.json) until the app says its first frame is drawn.
 */
export function createNativeLaunchScreen(
  plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen,
): LaunchScreen {
  return {
    hide: () => plugin.hide(),
  } satisfies LaunchScreen;
}
