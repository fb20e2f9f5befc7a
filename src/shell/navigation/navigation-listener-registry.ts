import { logAnalyticsEvent } from '../../analytics/analytics-event';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { Navigator } from '../../platform/navigation/navigator-api';
import { singleInstance } from '../../platform/runtime/single-instance';

/** A participant in every navigation between configured screens. */
export interface NavigationListener {
  /**
   * Looks at a navigation before it happens. Answers true when it takes the navigation over and
   * will run `proceed` itself (once, later, or never); false leaves it to the registry.
   */
  interceptNavigation(page: ScreenDefinition, proceed: () => void): Promise<boolean>;
  /** Called while a navigation is carried out, before the route is pushed. */
  onNavigated(page: ScreenDefinition): void;
}

/** The navigation manager: every move between configured screens goes through it. */
export class NavigationListenerRegistry {
  /** The listeners, in the order they were added; nothing removes one. */
  readonly listeners: NavigationListener[] = [];

  /** Dispatches a navigation to `page` whose continuation pushes its route by name; returns at once. */
  navigateTo(page: ScreenDefinition, navigator: Navigator): Promise<void> {
    const pushPageRoute = () => {
      void navigator.pushNamed(page.route);
    };
    return this.#start(page, pushPageRoute);
  }

  /** Pops once (closing an open drawer), then navigates as `navigateTo`. */
  popAndNavigateTo(page: ScreenDefinition, navigator: Navigator): Promise<void> {
    navigator.pop();
    return this.navigateTo(page, navigator);
  }

  /**
   * Asks every listener in order whether it takes the navigation over; when none did, carries it
   * out. The dispatch works on the listeners there were when it started: one that joins while a
   * listener is still answering (the Firebase reporter arrives whenever Firebase has started)
   * takes part from the next navigation on. Failures reject the returned promise.
   */
  async dispatchNavigation(page: ScreenDefinition, continuation: () => void): Promise<void> {
    const listeners = [...this.listeners];
    const proceed = () => this.#carryOut(page, continuation, listeners);
    if (await this.preNavigationHook(page)) {
      proceed();
      return;
    }
    let taken = false;
    for (const listener of listeners) {
      const answer: unknown = await listener.interceptNavigation(page, proceed);
      if (typeof answer !== 'boolean')
        throw new TypeError('A navigation listener answered with no truth value');
      if (answer) taken = true;
    }
    if (!taken) proceed();
  }

  /** A hook run before the listeners are asked; this app never uses it to skip them. */
  async preNavigationHook(_page: ScreenDefinition): Promise<boolean> {
    return false;
  }

  /** Carries a navigation out: logs it, tells every listener, then runs the continuation. */
  completeNavigation(page: ScreenDefinition, continuation: () => void): void {
    this.#carryOut(page, continuation, [...this.listeners]);
  }

  #carryOut(
    page: ScreenDefinition,
    continuation: () => void,
    listeners: readonly NavigationListener[],
  ): void {
    logAnalyticsEvent('v3-navigation', { to: page.kindName });
    for (const listener of listeners) listener.onNavigated(page);
    continuation();
  }

  #start(page: ScreenDefinition, continuation: () => void): Promise<void> {
    // Nobody waits for the dispatch itself: its failures surface as unhandled rejections, which the
    // guarded error scope reports.
    void this.dispatchNavigation(page, continuation);
    return Promise.resolve();
  }
}

/** The app-wide navigation manager, created on first use. */
export const navigationListenerRegistry = singleInstance(() => new NavigationListenerRegistry());
