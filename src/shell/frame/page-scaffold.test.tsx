/*
 * Renders whole screens through `PageScaffold` on fake platform services and checks what a user
 * would find there: title, body, leading control, banner, drawer and search results. The tests get
 * their screens from `renderFramed`, which returns the navigator key that some of them use to
 * push, pop or count routes. Setup before each test stores a package record, because the page
 * frame looks for one after its first frame; the last test removes it again to see the error
 * reported.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import { AboutDefinition } from '../../config/screens/about-definition';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import { SearchType } from '../../config/screens/search-type';
import type { NavigatorKey } from '../../platform/navigation/navigator-api';
import { runGuardedScope, stopGuardedScope } from '../../platform/runtime/guarded-scope';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { renderScreens } from '../../test/screen-test-harness';
import { PageScaffold } from './page-scaffold';

const config: AppConfig = buildGeneratedAppConfig();
/**
 * The configuration must hold a screen of each of these two kinds: the casts hide an `undefined`,
 * which would surface only where a test reads the definition.
 */
const about = config.screens.find((entry) => entry.definition instanceof AboutDefinition)
  ?.definition as AboutDefinition;
const page = config.screens.find((entry) => entry.definition instanceof CustomPageDefinition)
  ?.definition as CustomPageDefinition;

/** Frames each screen with a plain body naming it. */
function renderFramed(first: ScreenDefinition, second?: ScreenDefinition): NavigatorKey {
  const routes = new Map<string, () => ReactNode>();
  // Only `first` is shown at the start; `second`, when given, waits under its route until a test
  // pushes it. The map is keyed by route, so two screens with the same route would leave just the
  // second one's builder.
  for (const screenPage of [first, second]) {
    if (screenPage) {
      routes.set(screenPage.route, () => (
        <PageScaffold page={screenPage} body={<p>{`body of ${screenPage.title}`}</p>} />
      ));
    }
  }
  return renderScreens(config, routes, first.route);
}

beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
  // Stored after the reset, which drops a record stored earlier.
  setPackageRecord(packageRecordHolder(), config);
});

afterEach(() => {
  cleanup();
  stopGuardedScope();
});

describe('PageScaffold', () => {
  it('shows the title and body, with no leading control on the first route', () => {
    renderFramed(page);
    expect(screen.getByRole('heading', { name: page.title })).toBeInTheDocument();
    expect(screen.getByText(`body of ${page.title}`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('on a pushed screen with leading mode "%s" shows a back button: %s', async (leadingMode, shown) => {
    // The table's "null" is a string, not the value null, and is expected to act like
    // "backButton". About lies underneath, so there is a route to go back to in each row.
    const pushed = page.copyWith({ leadingMode });
    const key = renderFramed(about, pushed);
    // `void` drops what `pushNamed` returns, so `act` does not wait on it.
    await act(async () => void key.current?.pushNamed(pushed.route));
    expect(screen.queryAllByRole('button', { name: 'Back' }).length > 0).toBe(shown);
  });

  it('goes back through the back button', async () => {
    const key = renderFramed(about, page);
    await act(async () => void key.current?.pushNamed(page.route));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(key.current?.routes).toHaveLength(1));
  });

  it('puts the banner area under a screen whose banner switch is on, and none under About', () => {
    renderFramed(page);
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    // Unmounts the first screen before the second is drawn; otherwise its banner would still be in
    // the document and the next query would find it.
    cleanup();
    renderFramed(about);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('offers no actions on a screen without search', () => {
    renderFramed(page);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('attaches the drawer for leading mode "drawer": the menu button opens it and back closes it', async () => {
    const withDrawer = page.copyWith({ leadingMode: 'drawer' });
    const key = renderFramed(withDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // `findBy` waits, since the drawer's code is loaded lazily.
    expect(await screen.findByTestId('drawer-list')).toBeVisible();
    await act(async () => void (await key.current?.maybePop()));
    await waitFor(() => expect(screen.queryByTestId('drawer-list')).toBeNull());
    // The page is still there: back was spent on the history entry that the drawer added when it
    // opened.
    expect(key.current?.routes).toHaveLength(1);
  });

  it('swaps the body for the results while a search is shown and back for an empty query', async () => {
    const searchable = new CustomPageDefinition({
      ...page,
      searchType: SearchType.activityTags,
      actions: [],
    });
    renderFramed(searchable);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search text' }), 'x');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    // The covered layer stays mounted and is only made inert, so both layers are looked up by test
    // id and told apart by that attribute.
    expect(screen.getByTestId('cross-fade-content')).toHaveAttribute('inert');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Search text' }));
    await waitFor(() => expect(screen.getByTestId('cross-fade-results')).toHaveAttribute('inert'));
    expect(screen.getByTestId('cross-fade-content')).not.toHaveAttribute('inert');
  });

  it('reports a package record that was never stored, after the first frame', async () => {
    // Undoes the record stored by the setup. The guarded scope must then be running before the
    // screen is rendered, because the frame's check reports to it soon after the first frame.
    resetSingleInstances();
    const onError = vi.fn();
    runGuardedScope(async () => {}, onError);
    renderFramed(page);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(String(onError.mock.calls[0]?.[0])).toMatch(/package record/);
  });
});
