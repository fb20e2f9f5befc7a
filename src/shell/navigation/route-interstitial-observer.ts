import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import type { NavigatorObserver, Route } from '../../platform/navigation/navigator-api';
import type { NavigationListenerRegistry } from './navigation-listener-registry';

/**
 * Runs the navigation listeners again after every push over another route, for the configured
 * screen whose route name it recorded last. Unnamed routes (dialogs, file pages, the terms page)
 * keep the recorded name, so they count as a navigation to the screen below them.
 */
export class RouteInterstitialObserver implements NavigatorObserver {
  readonly #registry: NavigationListenerRegistry;
  readonly #pagesByRoute = new Map<string, ScreenDefinition>();
  #currentRouteName: string | undefined;

  constructor(registry: NavigationListenerRegistry, screens: readonly ScreenEntry[]) {
    this.#registry = registry;
    for (const entry of screens) this.#pagesByRoute.set(entry.definition.route, entry.definition);
  }

  /** The route name recorded last, if any. */
  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
    const page =
      this.#currentRouteName === undefined ? undefined : this.#pagesByRoute.get(this.#currentRouteName);
    if (previousRoute !== undefined && page !== undefined) {
      void this.#registry.dispatchNavigation(page, () => {});
    }
  }

  /** A replacement records the new route's name, when it has one; nothing else happens. */
  didReplace(newRoute: Route | undefined): void {
    if (newRoute?.name !== undefined) this.#currentRouteName = newRoute.name;
  }
}
