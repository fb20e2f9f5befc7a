/*
 * Checks what the user sees and what is reported when a route's page throws while it is built. The
 * generated screens run in a real navigator together with one extra dashboard whose link names no
 * screen. Tests drive the navigator through its key or by clicks, and the guarded scope gathers
 * failures in `reported`. Services, single instances, key and list are renewed before each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { DashboardEntry } from '../../config/dashboards/dashboard-entry';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { screenLink } from '../../config/screens/screen-link';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { createNavigatorKey } from '../../platform/navigation/navigator-key';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { runGuardedScope, stopGuardedScope } from '../../platform/runtime/guarded-scope';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { ROUTE_ERROR_TEXT, routeErrorPage } from './route-error-page';
import { buildRouteTable } from './route-table';

const generated = buildGeneratedAppConfig();
const dashboards = generated.screens
  .map((entry) => entry.definition)
  .filter((definition): definition is DashboardDefinition => definition instanceof DashboardDefinition);
/**
 * The cast is unchecked: the generated config must hold at least two dashboards, and the first
 * must show a button titled like the second, which the tests look for and click.
 */
const [start, second] = dashboards as [DashboardDefinition, DashboardDefinition];

// A dashboard whose item link names no screen: resolving its items fails while it is built.
const broken = new DashboardDefinition({
  ...second,
  actions: second.actions,
  route: '/dashboard_broken',
  title: 'Broken dashboard',
  links: [screenLink('/nowhere', 'item')],
});
/**
 * The broken dashboard joins a copied screen list, which serves both the route table and the error
 * page's search for a frame.
 */
const config: AppConfig = {
  ...generated,
  screens: [...generated.screens, new DashboardEntry(broken, new Map())],
};

/**
 * Throws when React renders it, not when the route is pushed, so the failure arises inside the
 * navigator's view.
 */
function Failing(): never {
  throw new Error('page build failed');
}

let navigatorKey: NavigatorKey;
let reported: unknown[];

function renderApp(): void {
  // The error page reads the screens from this context. With no observers, a push made through the
  // key does not run the navigation listeners.
  render(
    <AppConfigContext.Provider value={config}>
      <div style={{ position: 'relative', width: 390, height: 844 }}>
        <NavigatorView
          navigatorKey={navigatorKey}
          routes={buildRouteTable(config.screens)}
          initialRoute={start.route}
          observers={[]}
          routeErrorView={routeErrorPage}
        />
      </div>
    </AppConfigContext.Provider>,
  );
}

/**
 * Takes the last layer in document order as the top route. The result is a snapshot, so it has to
 * be asked for again after each navigation.
 */
const topRoute = () => {
  const layers = document.querySelectorAll<HTMLElement>('[data-route-id]');
  return layers[layers.length - 1] as HTMLElement;
};

beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
  setPackageRecord(packageRecordHolder(), config);
  navigatorKey = createNavigatorKey();
  reported = [];
  // The scope's body does nothing; it is opened for its error callback, which fills the list the
  // tests compare.
  runGuardedScope(
    async () => {},
    (error) => void reported.push(error),
  );
  // React tells the console about every error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  stopGuardedScope();
  vi.restoreAllMocks();
});

// Real screens are built here, which takes a while on a busy machine.
describe('a route whose page fails to build', { timeout: 20_000 }, () => {
  it('shows the error inside its frame and reports it; Back returns to a working app', async () => {
    renderApp();
    // Waiting for act lets React finish the work the push causes, so the lookups below meet the
    // failed page.
    await act(async () => void navigatorKey.current?.pushNamed(broken.route));

    const failed = topRoute();
    expect(within(failed).getByRole('alert')).toHaveTextContent(ROUTE_ERROR_TEXT);
    // The route is named, so the search for a frame ends at the route itself and the bar carries
    // the broken dashboard's own title.
    expect(within(failed).getByRole('heading', { name: broken.title })).toBeInTheDocument();
    // The one-element array also proves that the failure was reported once, not again by a further
    // boundary or render.
    expect(reported).toEqual([expect.objectContaining({ message: expect.stringMatching(/No element/) })]);

    await userEvent.click(within(failed).getByRole('button', { name: 'Back' }));
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual([start.route]);
    // The spy still calls the real method, so the click below both records the call and truly
    // navigates.
    const navigateTo = vi.spyOn(navigationListenerRegistry(), 'navigateTo');
    await userEvent.click(within(topRoute()).getByRole('button', { name: second.title }));
    expect(navigateTo).toHaveBeenCalledWith(second, expect.anything());
    // `topRoute` is read once, so the new route must already be on top here; the long timeout is
    // for its contents to appear.
    expect(
      await within(topRoute()).findByRole('heading', { name: second.title }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reported).toHaveLength(1);
  });

  it('tries again when the route is opened anew', async () => {
    renderApp();
    await act(async () => void navigatorKey.current?.pushNamed(broken.route));
    await act(async () => navigatorKey.current?.pop());
    await act(async () => void navigatorKey.current?.pushNamed(broken.route));
    // One alert shows that the popped route took its message along, while the two reports show
    // that the page was really built a second time.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(reported).toHaveLength(2);
  });

  // With the start dashboard below, the unnamed page is skipped in the search and the dashboard's
  // frame is used; a dialog is not a page, so no frame is looked for.
  it.each([
    ['an unnamed page shows it in the frame of the screen below', 'page', true],
    ['a dialog shows it alone', 'dialog', false],
  ] as const)('%s', async (_case, kind, framed) => {
    renderApp();
    await act(async () => {
      void navigatorKey.current?.push(
        kind === 'page'
          ? { kind, build: () => <Failing /> }
          : { kind, barrierDismissible: false, build: () => <Failing /> },
      );
    });
    const failed = topRoute();
    expect(within(failed).getByRole('alert')).toHaveTextContent(ROUTE_ERROR_TEXT);
    // Counting matches lets a missing heading give false instead of throwing. Searching within the
    // failed layer keeps out the start dashboard's own heading below it.
    expect(within(failed).queryAllByRole('heading', { name: start.title }).length > 0).toBe(framed);
    expect(reported).toEqual([expect.objectContaining({ message: 'page build failed' })]);
    // Leaves the failed route by the ordinary way back, which must also work for the dialog whose
    // barrier does not dismiss it.
    await act(async () => void (await navigatorKey.current?.maybePop()));
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual([start.route]);
    expect(within(topRoute()).getByRole('button', { name: second.title })).toBeInTheDocument();
  });
});
