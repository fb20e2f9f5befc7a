import { Capacitor } from '@capacitor/core';
import { singleInstance } from '../runtime/single-instance';
import type { LaunchScreen } from './launch-screen';
import { createNativeLaunchScreen } from './native-launch-screen';
import { createWebLaunchScreen } from './web-launch-screen';

// Chosen by the same test as the rest of the platform: a native Capacitor runtime or a browser.
const launchScreen = singleInstance<LaunchScreen>(() =>
  Capacitor.isNativePlatform() ? createNativeLaunchScreen() : createWebLaunchScreen(),
);

/** Hides the platform's launch screen; the root view calls it once its first frame is on screen. */
export function hideLaunchScreen(): Promise<void> {
  return launchScreen().hide();
}
