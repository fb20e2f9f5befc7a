import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/**
 * App lifecycle in the browser from Page Visibility: a hidden page is inactive then paused, a
 * visible one resumed, and a page being unloaded detached.
 */
export function createWebAppLifecycle(target: Window = window): AppLifecycle {
  return {
    onChange(listener) {
      const tell = (...states: AppLifecycleState[]) => {
        for (const state of states) listener(state);
      };
      const onVisibility = () => {
        if (target.document.visibilityState === 'hidden') tell('inactive', 'paused');
        else tell('resumed');
      };
      const onPageHide = () => tell('detached');
      target.document.addEventListener('visibilitychange', onVisibility);
      target.addEventListener('pagehide', onPageHide);
      return () => {
        target.document.removeEventListener('visibilitychange', onVisibility);
        target.removeEventListener('pagehide', onPageHide);
      };
    },
  } satisfies AppLifecycle;
}
