/*
 * Checks the rules of the top bars on two levels. How actions are split, which elevation a theme
 * gives and how the collapsing header reacts to scrolling are tested by direct calls with tables
 * of numbers. The page bar's actions are tested by rendering and clicking, through `PageScaffold`
 * or, where a test needs its own order of actions, through `PageAppBar` alone. The fake actions
 * write their labels to one shared list, emptied before each rendered test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/app-config';
import { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { initPageTheme } from '../../config/generated/screen-themes';
import { packageRecordHolder, setPackageRecord } from '../../config/package-record-holder';
import type { AppBarAction } from '../../config/screens/app-bar-action';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import { SearchType } from '../../config/screens/search-type';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { HolderProvider } from '../../platform/state/holder-provider';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { renderScreens } from '../../test/screen-test-harness';
import { PageSearchRepository } from '../search/page-search-repository';
import { SearchResultsModel, SearchResultsModelContext } from '../search/search-results-model';
import { appBarElevationFor } from './app-bar-elevation';
import { configuredBarAction, splitAppBarActions } from './build-app-bar-actions';
import { CollapsingHeaderDelegate } from './collapsing-header-delegate';
import { PageAppBar } from './page-app-bar';
import { PageScaffold } from './page-scaffold';
import { searchAction } from './search-action';

const config: AppConfig = buildGeneratedAppConfig();
const definitions = config.screens.map((entry) => entry.definition);
/**
 * These two definitions stand for the two kinds of bar: the dashboard's theme must give a
 * see-through one and the page's theme an opaque one, or the elevation tests fail.
 */
const dashboard = definitions.find((d) => d instanceof DashboardDefinition) as DashboardDefinition;
const page = definitions.find((d) => d instanceof CustomPageDefinition) as CustomPageDefinition;

describe('splitAppBarActions', () => {
  // Up to three actions all stay in the row. From four on only the first two do, and the menu
  // button joins them, so the row still holds three controls: four actions give 1 and 2 inline, 3
  // and 4 in the menu.
  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [1, 2], []],
    [3, [1, 2, 3], []],
    [4, [1, 2], [3, 4]],
    [5, [1, 2], [3, 4, 5]],
  ])('with %i actions puts %j in the row and %j in the menu', (count, inline, overflow) => {
    const actions = Array.from({ length: count }, (_, i) => i + 1);
    expect(splitAppBarActions(actions)).toEqual({ inline, overflow });
  });
});

describe('appBarElevationFor', () => {
  it('is 0 for the see-through dashboard bars and unset for the opaque page and About bars', () => {
    // 0 and unset are different answers: `PageAppBar` replaces only an unset elevation with its
    // standard 4, so a 0 keeps the bar flat.
    expect(appBarElevationFor(dashboard.themeOverride ?? config.theme)).toBe(0);
    expect(appBarElevationFor(page.themeOverride ?? config.theme)).toBeUndefined();
    expect(appBarElevationFor(config.theme)).toBeUndefined();
  });
});

describe('CollapsingHeaderDelegate', () => {
  // The defaults describe a 56 px toolbar under a 24 px inset, 80 px in total, which is where the
  // numbers in the tests below come from.
  const delegate = (fields: { elevation?: number; contentScrolled?: boolean; topInset?: number } = {}) =>
    new CollapsingHeaderDelegate({
      showLeading: true,
      animatedHeight: 56,
      topInset: fields.topInset ?? 24,
      elevation: fields.elevation,
      contentScrolled: fields.contentScrolled ?? false,
      actionViews: [],
      title: 'T',
      background: null,
    });

  // The rows follow 1 minus scrolled / 56, held at 0 from there on. The inset does not count: 28
  // px gives 0.5, where dividing by the full 80 px would give 0.65.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('fades the toolbar to opacity %#: scrolled %i gives %d', (shrinkOffset, opacity) => {
    expect(delegate().layout(shrinkOffset, false).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('keeps the header 56 plus the inset high, whatever the animated height below that', () => {
    // Equal smallest and largest extents mean that scrolling never shortens the header; it only
    // fades the toolbar inside it.
    expect(delegate().minExtent).toBe(80);
    expect(delegate().maxExtent).toBe(80);
    expect(delegate().layout(40, false).currentExtent).toBe(80);
  });

  // An explicit 0 wins in every state. An unset elevation gives 4 as soon as the content is
  // scrolled or overlaps the bar, either one being enough, and 0 at rest.
  it.each([
    ['a see-through bar, scrolled', 0, true, false, 0],
    ['a see-through bar, overlapping', 0, false, true, 0],
    ['an opaque bar at rest', undefined, false, false, 0],
    ['an opaque bar, scrolled', undefined, true, false, 4],
    ['an opaque bar, overlapping', undefined, false, true, 4],
  ])('shows %s with elevation %#', (_, elevation, contentScrolled, overlaps, shown) => {
    const fields = elevation === undefined ? { contentScrolled } : { elevation, contentScrolled };
    expect(delegate(fields).layout(0, overlaps).elevation).toBe(shown);
  });
});

describe('page bar actions', () => {
  const recorded: string[] = [];
  const action = (label: string): AppBarAction => ({
    label,
    icon: {
      codePoint: 0xf129,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'fa',
      matchTextDirection: false,
    },
    onPressed: () => recorded.push(label),
  });

  beforeEach(() => {
    installFakePlatformServices();
    resetSingleInstances();
    setPackageRecord(packageRecordHolder(), config);
    // Emptied in place, since the `onPressed` closures hold this same array.
    recorded.length = 0;
  });
  afterEach(cleanup);

  function renderPage(searchType: SearchType, actions: readonly AppBarAction[]): void {
    // The fields of `page` are spread first, so the search type, actions and theme given after
    // them win.
    const framed = new CustomPageDefinition({ ...page, searchType, actions, themeOverride: initPageTheme() });
    const routes = new Map<string, () => ReactNode>([
      [framed.route, () => <PageScaffold page={framed} body={<p>body</p>} />],
    ]);
    renderScreens(config, routes, framed.route);
  }

  it('with search and three own actions shows the glyph and the first action, the other two in the menu', async () => {
    renderPage(SearchType.activityTags, [action('One'), action('Two'), action('Three')]);
    const bar = screen.getByRole('banner');
    // Search counts as an action and comes first, so four actions reach the split: Search and One
    // stay in the row, Two and Three go to the menu.
    expect(within(bar).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'One' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Two' })).toBeNull();
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    // The menu's code loads on this first opening, which takes a while on a busy machine.
    const menu = await screen.findByRole('menu', {}, { timeout: 10_000 });
    // Comparing the whole list checks the order of the entries too. The menu is searched from the
    // screen and not from `bar`, because the library draws it in a portal outside the header.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Two', 'Three']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Three' }));
    // An exact match also shows that the action ran once and that opening the menu ran none.
    expect(recorded).toEqual(['Three']);
  });

  // The button's top as the bar places it: right under a status bar of 0, 12 or 24 px, and lower.
  it.each([4, 16, 28, 60])(
    'opens the menu of three entries 50 px below a button whose top is at %i px',
    async (buttonTop) => {
      // Four actions of its own plus Search make five, which leaves Two, Three and Four for the
      // menu.
      renderPage(SearchType.activityTags, [action('One'), action('Two'), action('Three'), action('Four')]);
      const button = within(screen.getByRole('banner')).getByRole('button', { name: 'Show menu' });
      const box = { top: buttonTop, bottom: buttonTop + 40, left: 346, right: 386, width: 40, height: 40 };
      // Stubbed before the click, because the menu reads its anchor's rectangle when it opens.
      // With a height of 40, top and bottom give different answers: a top at 16 must put the menu
      // at 66, while counting from the bottom would give 106.
      vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({
        ...box,
        x: box.left,
        y: box.top,
        toJSON: () => box,
      });
      await userEvent.click(button);
      const menu = await screen.findByRole('menu', {}, { timeout: 10_000 });
      expect(within(menu).getAllByRole('menuitem')).toHaveLength(3);
      // The menu role sits on the list; the inline position is on the popover surface around it.
      const paper = menu.closest<HTMLElement>('.MuiPopover-paper');
      if (!paper) throw new Error('the menu has no surface');
      // Adding the margin gives the place where the surface is really drawn, and a margin that
      // does not parse counts as 0. For a button at 4 the sum must be 54; an offset made with a
      // margin would start from the library's 16 px edge limit and end at 66.
      const drawnTop =
        Number.parseFloat(paper.style.top) + (Number.parseFloat(getComputedStyle(paper).marginTop) || 0);
      expect(drawnTop).toBe(buttonTop + 50);
    },
  );

  it('opens the search bar from a "Search" menu entry, as the glyph does', async () => {
    const searchThird = [action('One'), action('Two'), action('Three')].map(configuredBarAction);
    // Inserted at index 2 without removing anything, giving One, Two, Search, Three, so that
    // Search falls into the menu. `PageScaffold` puts Search first, which is why this test renders
    // `PageAppBar` itself and supplies the results model around it.
    searchThird.splice(2, 0, searchAction);
    const routes = new Map<string, () => ReactNode>([
      [
        page.route,
        () => (
          <HolderProvider
            context={SearchResultsModelContext}
            create={() => new SearchResultsModel(new PageSearchRepository())}
          >
            <PageAppBar
              showLeading
              actions={searchThird}
              elevation={undefined}
              background={null}
              title="T"
              onQuery={() => {}}
            />
          </HolderProvider>
        ),
      ],
    ]);
    renderScreens(config, routes, page.route);
    // The starting state: no glyph in the row, and the search bar present but inert, so the later
    // checks can only pass through the menu entry.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByTestId('search-reveal')).toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Search' }, { timeout: 10_000 }));
    // The entry closes the menu before it opens the search bar, so the test waits for focus to
    // arrive in the text field.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search text' })).toHaveFocus());
    expect(screen.getByTestId('search-reveal')).not.toHaveAttribute('inert');
  });
});
