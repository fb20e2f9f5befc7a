import type { LaunchScreen } from './launch-screen';

/** The browser has no launch screen of its own: the page is the first thing shown. */
export function createWebLaunchScreen(): LaunchScreen {
  return {
    async hide() {},
  } satisfies LaunchScreen;
}
