/*
 * Exercises the registry against a navigator controller whose observer shares that registry. The
 * registry asks its listeners one by one and, unless one takes over, lets the push go ahead; that
 * push makes the observer start a dispatch of its own for the same screen. This is why one
 * navigation is logged twice and a listener can see a page twice. The observer's dispatch runs
 * through promises that the push does not wait for, so pending work has to finish before its
 * effects can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutDefinition } from '../../config/screens/about-definition';
import { AboutEntry } from '../../config/screens/about-entry';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { SearchType } from '../../config/screens/search-type';
import { NavigatorController } from '../../platform/navigation/navigator-controller';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { type FakePlatformServices, installFakePlatformServices } from '../../test/fake-platform-services';
import { type NavigationListener, NavigationListenerRegistry } from './navigation-listener-registry';
import { RouteInterstitialObserver } from './route-interstitial-observer';

const aboutIcon = {
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'icons',
  matchTextDirection: false,
};

function aboutPage(route: string): AboutDefinition {
  return new AboutDefinition({
    route,
    icon: aboutIcon,
    title: route,
    searchType: SearchType.none,
    keywords: [],
    leadingMode: 'null',
    actions: [],
    interstitialsEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    publisherName: 'Publisher',
    developerPageUrl: 'https://example.com/',
    termsUrl: 'https://example.com/terms',
    contactEmail: 'team@example.com',
  });
}

/**
 * A zero timeout runs after the queued promise callbacks, so a dispatch started by the observer
 * has finished by then, provided no listener uses a timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listener whose answer and behaviour the test sets. */
function listener(answer: boolean, options: { runProceed?: boolean } = {}) {
  const seen: string[] = [];
  let proceed: (() => void) | undefined;
  const value: NavigationListener & { seen: string[]; proceed: () => void } = {
    seen,
    // A getter, so that each read gives the callback from the latest interception; before the
    // first one it is a function that does nothing.
    get proceed() {
      return proceed ?? (() => {});
    },
    async interceptNavigation(page, go) {
      seen.push(`intercept ${page.route}`);
      proceed = go;
      // Runs the callback before answering, so a false answer leaves the registry to proceed a
      // second time.
      if (options.runProceed) go();
      return answer;
    },
    onNavigated(page) {
      seen.push(`navigated ${page.route}`);
    },
  };
  return value;
}

describe('navigation manager', () => {
  let services: FakePlatformServices;
  let registry: NavigationListenerRegistry;
  let navigator: NavigatorController;
  const first = aboutPage('/first');
  const second = aboutPage('/second');
  // Read through a function because the services are replaced before each test.
  const navigationEvents = () => services.flurry.events.filter((event) => event.name === 'v3-navigation');

  beforeEach(() => {
    resetSingleInstances();
    services = installFakePlatformServices();
    registry = new NavigationListenerRegistry();
    const screens = [new AboutEntry(first), new AboutEntry(second)];
    const table = new Map(screens.map((entry) => [entry.definition.route, () => null] as const));
    navigator = new NavigatorController(table, [new RouteInterstitialObserver(registry, screens)]);
    void navigator.pushNamed('/first');
  });

  it('with no listeners logs the navigation twice and pushes once', async () => {
    await registry.navigateTo(second, navigator);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/first', '/second']);
    // The parameter is the definition's class name, not its route. One event comes from navigateTo
    // and the other from the observer's dispatch for the pushed route.
    expect(navigationEvents()).toEqual([
      { name: 'v3-navigation', parameters: { to: 'AboutDefinition' } },
      { name: 'v3-navigation', parameters: { to: 'AboutDefinition' } },
    ]);
  });

  it('runs no dispatch for the first route of the navigator', () => {
    expect(navigationEvents()).toEqual([]);
  });

  it('leaves a navigation taken over by a listener that never proceeds, still asking the others', async () => {
    const taker = listener(true);
    const other = listener(false);
    registry.listeners.push(taker, other);
    await registry.navigateTo(second, navigator);
    await settle();
    // One true answer stops the push even though the other listener said false, and nothing is
    // logged or told as navigated.
    expect(navigator.routes).toHaveLength(1);
    expect(navigationEvents()).toEqual([]);
    expect(other.seen).toEqual(['intercept /second']);
  });

  it('pushes twice when two listeners take over and both proceed, telling every listener each time', async () => {
    const a = listener(true);
    const b = listener(true);
    registry.listeners.push(a, b);
    await registry.dispatchNavigation(second, () => void navigator.pushNamed('/second'));
    // Both calls happen before any promise can settle. The push through the first may start
    // another dispatch, but the second listener is asked only after the first has answered, so it
    // still holds the callback of the dispatch above.
    a.proceed();
    b.proceed();
    await settle();
    expect(navigator.routes.filter((route) => route.name === '/second')).toHaveLength(2);
    expect(a.seen.filter((line) => line === 'navigated /second').length).toBeGreaterThanOrEqual(2);
  });

  it('pushes twice when a listener answers false but runs proceed itself', async () => {
    registry.listeners.push(listener(false, { runProceed: true }));
    await registry.dispatchNavigation(second, () => void navigator.pushNamed('/second'));
    // One push comes from the listener and one from the registry, which takes false to mean that
    // it should proceed.
    expect(navigator.routes.filter((route) => route.name === '/second')).toHaveLength(2);
  });

  it('dispatches for the recorded screen when an unnamed dialog is pushed over it', async () => {
    const watcher = listener(false);
    registry.listeners.push(watcher);
    void navigator.push({ kind: 'dialog', barrierDismissible: false, build: () => null });
    await settle();
    expect(watcher.seen).toEqual(['intercept /first', 'navigated /first']);
  });

  it('asks the listeners one after another, in list order', async () => {
    const order: string[] = [];
    const slow: NavigationListener = {
      // Array push returns the new length, at least 1, so the comparison with 0 records the name
      // and answers false in one expression. Asked in parallel, "fast" would come first, since
      // "slow" is recorded only after 5 ms.
      interceptNavigation: () =>
        new Promise((resolve) => setTimeout(() => resolve(order.push('slow') < 0), 5)),
      onNavigated: () => {},
    };
    const fast: NavigationListener = {
      interceptNavigation: async () => order.push('fast') < 0,
      onNavigated: () => {},
    };
    registry.listeners.push(slow, fast);
    await registry.dispatchNavigation(second, () => {});
    expect(order).toEqual(['slow', 'fast']);
  });

  it.each([
    ['while a listener answers', 'intercept'],
    ['while listeners are told', 'navigated'],
  ])(
    'carries the navigation out when a listener joins %s; the newcomer takes part from the next one',
    async (_when, phase) => {
      const newcomer = listener(false);
      let joined = false;
      const join = () => {
        // The observer's dispatch calls the same listener again; without this flag it would add
        // the newcomer twice.
        if (joined) return;
        joined = true;
        registry.listeners.push(newcomer);
      };
      registry.listeners.push(
        {
          interceptNavigation: async () => {
            if (phase === 'intercept') join();
            return false;
          },
          onNavigated: () => {
            if (phase === 'navigated') join();
          },
        },
        listener(false),
      );
      await registry.dispatchNavigation(second, () => void navigator.pushNamed('/second'));
      await settle();
      expect(navigator.routes.map((route) => route.name)).toEqual(['/first', '/second']);
      expect(newcomer.seen.filter((line) => line.endsWith('/second'))).toEqual(
        // The push above starts the observer's own dispatch, the first the newcomer is part of.
        ['intercept /second', 'navigated /second'],
      );
    },
  );

  it('fails a dispatch whose listener answers with no truth value', async () => {
    registry.listeners.push({
      // A truthy string must not pass as a takeover: the dispatch rejects instead.
      interceptNavigation: async () => 'yes' as unknown as boolean,
      onNavigated: () => {},
    });
    await expect(registry.dispatchNavigation(second, () => {})).rejects.toThrow(TypeError);
  });

  it('pops once before navigating from a drawer entry', async () => {
    await registry.navigateTo(second, navigator);
    await settle();
    await registry.popAndNavigateTo(second as ScreenDefinition, navigator);
    await settle();
    // The pop takes the stack from /first, /second to /first, and the push brings it back to
    // /first, /second. Without the pop /second would be there twice; with two pops /first would be
    // missing.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/first', '/second']);
  });
});
