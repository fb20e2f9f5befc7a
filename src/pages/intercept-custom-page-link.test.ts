/*
 * Checks both halves of a custom page's link handling: the decision returned at once, and the
 * screen, page or system call it starts. The configuration and pushCustomPage are real, while the
 * registry's navigateTo, the navigator's push, fetch and the gate's clock are replaced so that
 * each effect can be seen. The actions are not awaited by the code under test, so the tests call
 * settle or vi.waitFor before they look at the results. Every test starts with a new gate and the
 * clock at 0; after a link has started a move, a further request gets through only once the clock
 * has been moved on.
 */
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/app-config';
import { buildGeneratedAppConfig } from '../config/generated/generated-app-config';
import { aboutRoute, startDashboardRoute } from '../config/generated/screen-routes';
import type { CustomPageDefinition } from '../config/screens/custom-page-definition';
import { findScreenByRoute } from '../config/screens/find-screen-by-route';
import type { ScreenDefinition } from '../config/screens/screen-definition';
import type { Navigator, PageRouteSpec } from '../platform/navigation/navigator-api';
import { resetSingleInstances } from '../platform/runtime/single-instance';
import { navigationListenerRegistry } from '../shell/navigation/navigation-listener-registry';
import { type FakePlatformServices, installFakePlatformServices } from '../test/fake-platform-services';
import type { CustomPageContext } from './custom-page-context';
import { customPageErrorPageAsset } from './custom-page-error-page';
import { pushCustomPage } from './custom-page-view';
import { interceptCustomPageLink } from './intercept-custom-page-link';
import { droppedPageMovesLine, PAGE_MOVE_QUIET_MS, PageMoveGate } from './page-move-gate';

const config = buildGeneratedAppConfig();
const customPage = config.screens.find((entry) => entry.kind === 'customPage')
  ?.definition as CustomPageDefinition;
/**
 * Routes start with a slash, which the link rules put back themselves, so links are built from the
 * bare segment.
 */
const page = customPage.route.slice(1);
const dashboard = startDashboardRoute.slice(1);
/**
 * The one file that the fetch stub finds.
 */
const existingFile = `downloaded_assets/${page}/more/info.html`;

function definitionOf(route: string) {
  return findScreenByRoute(config.screens, route)?.definition;
}

describe('interceptCustomPageLink', () => {
  let services: FakePlatformServices;
  let navigateTo: ReturnType<typeof vi.fn<(page: ScreenDefinition, navigator: Navigator) => Promise<void>>>;
  let push: ReturnType<typeof vi.fn>;
  let fetchMock: ReturnType<typeof vi.fn>;
  let context: CustomPageContext;
  let clock: number;

  beforeEach(() => {
    resetSingleInstances();
    clock = 0;
    services = installFakePlatformServices();
    navigateTo = vi.fn(async (_page: ScreenDefinition, _navigator: Navigator) => {});
    // The link rules look the registry up themselves, so the method is replaced on the shared
    // instance rather than passed in.
    vi.spyOn(navigationListenerRegistry(), 'navigateTo').mockImplementation(navigateTo);
    // This promise never settles, as if the pushed page stayed open. The gate must open again all
    // the same, because pushCustomPage does not wait for it.
    push = vi.fn(() => new Promise(() => {}));
    const navigator = { push } as unknown as Navigator;
    context = {
      readAppConfig: () => config,
      navigator,
      pushPage: (definition) => pushCustomPage(definition, context),
      moves: new PageMoveGate(() => clock),
    };
    // Any address but that of the existing file, resolved against the document's base, is answered
    // with 404, which leads to the error page.
    fetchMock = vi.fn(async (address: string) =>
      address === new URL(existingFile, document.baseURI).href
        ? new Response('<p>more</p>', { status: 200 })
        : new Response('missing', { status: 404 }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Builds the element of each pushed route without rendering it and reads the definition from its
  // props.
  function pushedDefinitions(): CustomPageDefinition[] {
    return push.mock.calls.map(([spec]) => {
      const element = (spec as PageRouteSpec).build() as ReactElement<{ definition: CustomPageDefinition }>;
      return element.props.definition;
    });
  }

  // Waits for a timer turn, by which time promise callbacks already queued have run. Checks that
  // nothing happened need this, or they would pass before a late call arrives.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it.each<[string, string | undefined, 'allow' | 'cancel', string | undefined]>([
    ['an empty URL', '', 'allow', undefined],
    ['a request without a URL', undefined, 'allow', undefined],
    ['a packaged file of the page', `file:///downloaded_assets/${page}/index.html`, 'allow', undefined],
    ['an about: URL', 'about:blank', 'allow', undefined],
    ['the scheme in another letter case', `QUORVEXV3://${page}`, 'allow', undefined],
    ['the scheme in mixed case', `QuorvexV3://${page}`, 'allow', undefined],
    ['a custom page route', `quorvexv3://${page}`, 'cancel', customPage.route],
    ['a custom page route, upper-case V', `quorvexV3://${page}`, 'cancel', customPage.route],
    ['the About route', 'quorvexv3://about', 'cancel', aboutRoute],
    [
      'a dashboard route with a sub-path (dropped)',
      `quorvexv3://${dashboard}/a/b.html`,
      'cancel',
      startDashboardRoute,
    ],
    ['a route no screen has', 'quorvexv3://custompage_0000000000_0000000000', 'cancel', undefined],
    ['the page file named like the route', `quorvexv3://${page}/${page}.html`, 'cancel', undefined],
    ['an empty route segment', 'quorvexv3:///x', 'cancel', undefined],
    ['a scheme that only begins with "http"', 'httpx://example.com/', 'allow', undefined],
    ['a scheme with "http" and a dot', 'http.evil.app://x', 'allow', undefined],
    ['a scheme with "https" and a plus', 'https+x:y', 'allow', undefined],
  ])('%s: %s', async (_name, url, decision, navigatedRoute) => {
    expect(interceptCustomPageLink(context, { url })).toBe(decision);
    await settle();
    expect(navigateTo.mock.calls).toEqual(
      navigatedRoute === undefined ? [] : [[definitionOf(navigatedRoute), context.navigator]],
    );
    // No row opens a file page, not even the dashboard link with a sub-path: sub-paths count only
    // for custom pages.
    expect(push).not.toHaveBeenCalled();
    expect(services.urlLauncher.canOpenCalls).toEqual([]);
  });

  // Here the sub-path is not empty and the target is a custom page. From "p/more/info.html" come
  // the segment "p", the sub-path "/more/info.html" and the route "/p". A file that cannot be
  // opened still gives a new page, showing the error page.
  it.each([
    ['an existing file of the page', `quorvexv3://${page}/more/info.html`, existingFile],
    ['a missing file of the page', `quorvexv3://${page}/more/none.html`, customPageErrorPageAsset],
    ['the page folder itself (sub-path "/")', `quorvexv3://${page}/`, customPageErrorPageAsset],
    // Resolved, this is the existing file: the encoded ".." must not be read past.
    [
      'a sub-path with an encoded ".." segment',
      `quorvexv3://${page}/more/x/%2E%2e/info.html`,
      customPageErrorPageAsset,
    ],
  ])('%s opens a new page of that file, framed like the target page', async (_name, url, assetPath) => {
    expect(interceptCustomPageLink(context, { url })).toBe('cancel');
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [pushed] = pushedDefinitions();
    expect(pushed?.htmlAssetPath).toBe(assetPath);
    // Title and route come from the target's definition; only the asset path is replaced.
    expect(pushed?.title).toBe(customPage.title);
    expect(pushed?.route).toBe(customPage.route);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    'http://example.com/',
    'HTTPS://EXAMPLE.COM/Page',
    'sms:+10000000000',
    'mailto:contact@example.com',
    'market://details?id=com.example.app',
    'tel:+10000000000',
    'TEL:+10000000000',
  ])('%s is cancelled and handed to the system unchanged', (url) => {
    expect(interceptCustomPageLink(context, { url })).toBe('cancel');
    // Checked without waiting, so the launcher must be asked within the call itself. The URL keeps
    // its letter case although the scheme is matched without regard to it.
    expect(services.urlLauncher.canOpenCalls).toEqual([url]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('allows a scheme link whose handling fails, and writes the error to the developer log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing: CustomPageContext = {
      ...context,
      // The throw comes before any move is held; followAppLink catches it, logs it and answers
      // 'allow'.
      readAppConfig: () => {
        throw new Error('no configuration here');
      },
    };
    expect(interceptCustomPageLink(failing, { url: `quorvexv3://${page}` })).toBe('allow');
    expect(debug).toHaveBeenCalledWith('Error: no configuration here');
  });

  // The last column is a function because the mocks are created anew for each test and the count
  // must be read after the burst.
  it.each([
    ['a screen link', `quorvexv3://${dashboard}`, 'cancel', () => navigateTo.mock.calls.length],
    [
      'a link to a file of the page',
      `quorvexv3://${page}/more/info.html`,
      'cancel',
      () => push.mock.calls.length,
    ],
    ['a telephone link', 'tel:+10000000000', 'cancel', () => services.urlLauncher.openCalls.length],
    ['a web link', 'https://example.com/', 'cancel', () => services.urlLauncher.openCalls.length],
  ])(
    'a burst of %s makes one move; the rest are dropped with one developer-log line',
    async (_name, url, first, moves) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const decisions = Array.from({ length: 1000 }, () => interceptCustomPageLink(context, { url }));
      // The first request gets its normal decision; the gate answers the other 999 with 'cancel'
      // before their URL is even looked at.
      expect(decisions).toEqual([first, ...Array.from({ length: 999 }, () => 'cancel')]);
      await vi.waitFor(() => expect(moves()).toBe(1));
      await settle();
      // Looks again after settling, since a second move could have started late.
      expect(moves()).toBe(1);
      expect(debug.mock.calls).toEqual([[droppedPageMovesLine]]);

      // Still dropping while the burst goes on, however long it lasts; then the page may move again.
      clock += PAGE_MOVE_QUIET_MS - 1;
      expect(interceptCustomPageLink(context, { url })).toBe('cancel');
      clock += PAGE_MOVE_QUIET_MS;
      // The clock has moved by a full PAGE_MOVE_QUIET_MS since the last dropped request, so this
      // one is admitted.
      expect(interceptCustomPageLink(context, { url })).toBe(first);
      // The request dropped after the burst has not added a second line.
      expect(debug).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves loads within the web view to the web view, which keeps them to one at a time', () => {
    const url = `file:///downloaded_assets/${page}/more/info.html`;
    // These requests are allowed without holding a move, so the gate stays open even though the
    // clock stands still.
    const decisions = Array.from({ length: 3 }, () => interceptCustomPageLink(context, { url }));
    expect(decisions).toEqual(['allow', 'allow', 'allow']);
  });

  it('drops what the page asks for while a file it opened is still being read', async () => {
    let answer = (_response: Response) => {};
    // Only the first fetch is kept waiting; the test ends it by calling answer.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    expect(interceptCustomPageLink(context, { url: `quorvexv3://${page}/more/info.html` })).toBe('cancel');
    // Time alone does not open the gate: ten quiet periods pass, but the move is held until the
    // file has been read.
    clock += 10 * PAGE_MOVE_QUIET_MS;
    expect(interceptCustomPageLink(context, { url: `quorvexv3://${dashboard}` })).toBe('cancel');
    answer(new Response('<p>more</p>', { status: 200 }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // After the held move ends, a quiet period must still go by before the next request is let
    // through.
    clock += PAGE_MOVE_QUIET_MS;
    interceptCustomPageLink(context, { url: `quorvexv3://${dashboard}` });
    // One call, not two: the earlier dashboard link was dropped, not queued for later.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('decides allow or cancel for any input, and only the app scheme starts a navigation', async () => {
    // Mixes free text and web addresses with URLs joined from three pieces, so that near misses
    // are common. "http", "://" and "/x" form a system link, for example, while "httpx:" never
    // begins one.
    const schemeLike = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc
        .tuple(
          fc.constantFrom(
            'quorvexv3://',
            'quorvexV3://',
            'QUORVEXV3://',
            'quorvexv3:',
            'http',
            'http:',
            'HTTPS:',
            'httpx:',
            'http.',
            'tel:',
            'file:///',
          ),
          fc.oneof(fc.string(), fc.constantFrom(page, `${page}/`, dashboard, 'about', '/x', '://', '')),
          fc.oneof(fc.string(), fc.constantFrom('', '/', '/more/info.html', '://x', `/${page}`)),
        )
        .map(([scheme, segment, rest]) => scheme + segment + rest),
    );
    await fc.assert(
      fc.asyncProperty(schemeLike, async (url) => {
        // All generated inputs run inside one test, so beforeEach does not clear the mocks between
        // them.
        navigateTo.mockClear();
        push.mockClear();
        services.urlLauncher.canOpenCalls.length = 0;
        // Each input gets its own gate; with a shared one, a move started by one input could
        // cancel the next.
        const decision = interceptCustomPageLink({ ...context, moves: new PageMoveGate() }, { url });
        await settle();
        expect(['allow', 'cancel']).toContain(decision);
        const isAppLink = url.startsWith('quorvexv3://') || url.startsWith('quorvexV3://');
        if (!isAppLink) {
          expect(navigateTo).not.toHaveBeenCalled();
          expect(push).not.toHaveBeenCalled();
        }
        const lowered = url.toLowerCase();
        const isSystemLink = ['http:', 'https:', 'sms:', 'mailto:', 'market://', 'tel:'].some((p) =>
          lowered.startsWith(p),
        );
        // App links are handled first and never reach the launcher. Any other URL reaches it once,
        // unchanged, exactly when it begins with a system prefix.
        expect(services.urlLauncher.canOpenCalls).toEqual(!isAppLink && isSystemLink ? [url] : []);
      }),
      { numRuns: 300 },
    );
  });
});

// Keeps the fixture honest: the rules above rely on these screens being in the configuration.
describe('fixture', () => {
  it('has a custom page, the start dashboard and the About screen', () => {
    // Uses the same route lookup as the link rules; a route without a screen would give undefined
    // here and fail the comparison.
    const kinds = [customPage.route, startDashboardRoute, aboutRoute].map(
      (route) => definitionOf(route)?.kindName,
    );
    expect(kinds).toEqual(['CustomPageDefinition', 'DashboardDefinition', 'AboutDefinition']);
    expect((config as AppConfig).screens.length).toBeGreaterThan(3);
  });
});
