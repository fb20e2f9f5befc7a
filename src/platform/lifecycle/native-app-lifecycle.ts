/*
 * Turns the pause and resume events of Capacitor's App plugin into lifecycle states, with its own
 * pair of plugin listeners for each subscription.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** App lifecycle on devices from @capacitor/app: pause is inactive then paused, resume is resumed. */
export function createNativeAppLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const tell =
        (...states: AppLifecycleState[]) =>
        () => {
          for (const state of states) listener(state);
        };
      const handles: Promise<PluginListenerHandle>[] = [
        App.addListener('pause', tell('inactive', 'paused')),
        App.addListener('resume', tell('resumed')),
      ];
      // Registration is asynchronous, so removal waits for each handle; unsubscribing before the
      // handles arrive still removes both listeners once they do.
      return () => {
        for (const handle of handles) void handle.then((registered) => registered.remove());
      };
    },
  } satisfies AppLifecycle;
}
