import type { BackButton } from './back-button';
import { backTrapState, isBackTrap as isTrap } from './back-trap';

/**
 * The browser's back as the app's back action. The app keeps one extra session-history entry
 * (the trap) on top of the one it was opened with; the browser's back leaves the trap, which is
 * re-armed at once and reported as a back press. History therefore never grows beyond that one
 * entry, also across reloads (the trap is recognised by its state).
 */
export function createWebBackButton(target: Window = window): BackButton {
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
        handler();
      };
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
  } satisfies BackButton;
}
