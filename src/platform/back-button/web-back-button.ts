import type { BackButton } from './back-button';
import { backTrapState, isBackTrap as isTrap } from './back-trap';

/** Takes the browser's back until the returned function is called. */
export type ClaimBrowserBack = (handler: () => void) => () => void;

/** The browser's back as the app's back action, which a full-screen view over the app can take. */
export interface WebBackButton extends BackButton {
  /**
   * Hands the browser's back to `handler` instead of the app's handler until the returned function
   * is called: a view drawn over the whole app (the preview network's full-screen ads) takes back
   * as it would on a device, where the ad's own screen gets the back button and the app does not.
   * The latest claim still in force takes it.
   */
  readonly claim: ClaimBrowserBack;
}

/**
 * The browser's back as the app's back action. The app keeps one extra session-history entry
 * (the trap) on top of the one it was opened with; the browser's back leaves the trap, which is
 * re-armed at once and reported as a back press. History therefore never grows beyond that one
 * entry, also across reloads (the trap is recognised by its state).
 */
export function createWebBackButton(target: Window = window): WebBackButton {
  const claims: (() => void)[] = [];
  const arm = () => {
    if (!isTrap(target.history.state)) target.history.pushState(backTrapState(), '');
  };
  return {
    onBack(handler) {
      arm();
      const onPopState = (event: PopStateEvent) => {
        // Arriving at the trap (a forward step) is no back action.
        if (isTrap(event.state)) return;
        arm();
        (claims.at(-1) ?? handler)();
      };
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
    claim(handler) {
      const claim = () => handler();
      claims.push(claim);
      return () => {
        const index = claims.indexOf(claim);
        if (index >= 0) claims.splice(index, 1);
      };
    },
  } satisfies WebBackButton;
}
