/*
 * Renders a real navigator and page frames around the generated configuration, then drives the
 * side drawer as a user would and checks its rows, sizing, closing and navigation. A test calls
 * renderWithDrawer, then openDrawer, and reads the resulting route stack through the shared
 * navigatorKey. The setup before a test replaces that key and resets process-wide state, so pushed
 * routes don't carry over. The last group calls drawerThemeFor directly, without rendering.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { AppConfigContext } from '../../config/app-config-context';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { AboutDefinition } from '../../config/screens/about-definition';
import type { DrawerEntry } from '../../config/screens/drawer-menu';
import type { AppTheme } from '../../config/themes/app-theme';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { createNavigatorKey } from '../../platform/navigation/navigator-key';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { PageScaffold } from '../frame/page-scaffold';
import { navigationListenerRegistry } from '../navigation/navigation-listener-registry';
import { drawerThemeFor } from './app-drawer';

const config: AppConfig = buildGeneratedAppConfig();
const entries = config.drawer.entries;
/**
 * The instanceof check below narrows the type for copyWith and stops the whole suite at load time
 * when no such screen is configured.
 */
const about = config.screens.map((entry) => entry.definition).find((d) => d instanceof AboutDefinition);
if (!(about instanceof AboutDefinition)) throw new Error('The configuration has no About screen');
const firstEntry = entries[0] as DrawerEntry;
/**
 * The casts hide two possibilities, a missing row and a divider, so positions 0 and 2 must hold
 * entries; a divider has no definition to read a route from.
 */
const secondEntry = entries[2] as DrawerEntry;

/** A test screen whose frame attaches the drawer; the configuration itself has none. */
const drawerScreen = about.copyWith({ leadingMode: 'drawer' });

let navigatorKey: NavigatorKey;

function renderWithDrawer(theme: AppTheme = config.theme): void {
  const testConfig: AppConfig = { ...config, theme };
  // The routes share one page definition, so the frames look alike and the body text tells them
  // apart. That text repeats a row's title, which is why taps search within the drawer list.
  const routes = new Map<string, () => ReactNode>(
    config.screens.map((entry) => [
      entry.definition.route,
      () => <PageScaffold page={drawerScreen} body={<p>{entry.definition.title}</p>} />,
    ]),
  );
  render(
    <AppConfigContext.Provider value={testConfig}>
      <NavigatorView
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={firstEntry.definition.route}
        observers={[]}
      />
    </AppConfigContext.Provider>,
  );
}

async function openDrawer(): Promise<HTMLElement> {
  // A covered page may still be mounted with its own menu button, so the last match is taken as
  // the topmost one.
  const buttons = screen.getAllByRole('button', { name: 'Open navigation menu' });
  await userEvent.click(buttons[buttons.length - 1] as HTMLElement);
  return screen.findByTestId('drawer-list');
}

const topRouteName = () => navigatorKey.current?.routes.at(-1)?.name;

beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
  // The holder is looked up after the reset, so the record lands in the instance the test will
  // use.
  setPackageRecord(packageRecordHolder(), config);
  navigatorKey = createNavigatorKey();
});

afterEach(cleanup);

describe('the drawer of a screen whose leading mode is "drawer"', () => {
  it('lists the 29 configured rows in order under the header', async () => {
    renderWithDrawer();
    const list = await openDrawer();
    const header = screen.getByText('Header Title').parentElement as HTMLElement;
    expect(within(header).getByTestId('drawer-header-subtitle')).toHaveTextContent(/^$/);

    const rows = [...list.children].map((row) =>
      row.getAttribute('role') === 'separator' ? '---' : (row.textContent ?? ''),
    );
    // An icon is drawn as a font character, so it counts as row text: code point 0x41 with the
    // title "Home" would read "AHome".
    const expected = entries.map((row) =>
      row.kind === 'divider'
        ? '---'
        : `${String.fromCodePoint(row.definition.icon.codePoint)}${row.definition.title}`,
    );
    expect(rows).toHaveLength(29);
    expect(rows).toEqual(expected);
    expect(rows.filter((row) => row === '---')).toHaveLength(3);
    // Searching from index 4 skips any divider among the first four rows; the next one must be at
    // zero-based index 16, the seventeenth row.
    expect(rows.indexOf('---', 4)).toBe(16);
  });

  // The box is the icon size plus 5: 20 gives 25px and 32 gives 37px.
  it.each([
    [20, '25px'],
    [32, '37px'],
  ])('gives the icon of size %i a leading box at least %s wide', async (size, width) => {
    renderWithDrawer({ ...config.theme, iconSetting: { ...config.theme.iconSetting, size } });
    await openDrawer();
    const leading = screen.getAllByTestId('drawer-entry-leading')[0] as HTMLElement;
    expect(leading).toHaveStyle({ minWidth: width });
    expect(leading.firstElementChild).toHaveStyle({ fontSize: `${size}px` });
  });

  it('closes on the back action, leaving the screen in place', async () => {
    renderWithDrawer();
    await openDrawer();
    // An open drawer is a local history entry of its route, so this pop removes that entry and the
    // route count stays at 1.
    await act(() => navigatorKey.current?.maybePop());
    await waitFor(() => expect(screen.queryByTestId('drawer-list')).toBeNull());
    expect(navigatorKey.current?.routes).toHaveLength(1);
  });

  it('closes first and then navigates to the tapped screen through the navigation manager', async () => {
    const order: string[] = [];
    let proceed: (() => void) | undefined;
    navigationListenerRegistry().listeners.push({
      async interceptNavigation(page, go) {
        // With a single route on the stack, canPop is true just while the drawer's history entry
        // exists, so it reveals whether closing came first.
        order.push(
          `intercept ${page.route} with ${navigatorKey.current?.canPop() ? 'drawer open' : 'drawer closed'}`,
        );
        proceed = go;
        // Returning true holds the navigation until the saved callback is run, which lets the test
        // observe the state in between.
        return true;
      },
      onNavigated: () => {},
    });
    renderWithDrawer();
    const list = await openDrawer();
    await userEvent.click(within(list).getByText(secondEntry.definition.title));
    await waitFor(() => expect(screen.queryByTestId('drawer-list')).toBeNull());
    expect(order).toEqual([`intercept ${secondEntry.definition.route} with drawer closed`]);
    expect(topRouteName()).toBe(firstEntry.definition.route);

    act(() => proceed?.());
    expect(topRouteName()).toBe(secondEntry.definition.route);
  });

  it('pushes the screen already shown again when its row is tapped', async () => {
    renderWithDrawer();
    const list = await openDrawer();
    await userEvent.click(within(list).getByText(firstEntry.definition.title));
    await waitFor(() => expect(navigatorKey.current?.routes).toHaveLength(2));
    expect(navigatorKey.current?.routes.map((route) => route.name)).toEqual([
      firstEntry.definition.route,
      firstEntry.definition.route,
    ]);
  });
});

describe('drawerThemeFor', () => {
  it('keeps the bar colour and dims dividers to the page text colour at 24 %', () => {
    const drawerTheme = drawerThemeFor(config.theme);
    expect(drawerTheme.colorScheme.barColor).toBe(0xffad2c6a);
    // An alpha of 0.24 × 255 = 61.2 rounds to 61, or 0x3d, placed over the black page text colour.
    expect(drawerTheme.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(drawerTheme.barTextTheme.headline24).toMatchObject({
      fontSize: 24,
      fontWeight: 300,
      color: 0xffffffff,
    });
  });

  it('fails for a theme whose bar text theme lacks a header style', () => {
    // Removing this style makes the size 24 lookup throw, and it runs before the one for 16, so
    // the message names 24.
    const { headlineSmall: _dropped, ...barTextTheme } = config.theme.barTextTheme;
    expect(() => drawerThemeFor({ ...config.theme, barTextTheme })).toThrow(/size 24/);
  });
});
