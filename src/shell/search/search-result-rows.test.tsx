/*
 * Checks that the dashboard list and the results panel render only a window of a long result list
 * and keep their rows while another search runs. Each case mounts a view over a SearchResultsModel
 * with a stubbed search function, drives it through searchQuery or the search bar's open event,
 * and reads the outcome from the rows' ARIA attributes and text. jsdom computes no layout, so
 * element heights are stubbed before each test. The model is created outside the component tree,
 * which lets a test start searches on the very instance the view shows.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGeneratedAppConfig } from '../../config/generated/generated-app-config';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import { resetSingleInstances } from '../../platform/runtime/single-instance';
import { HolderProvider } from '../../platform/state/holder-provider';
import { installFakePlatformServices } from '../../test/fake-platform-services';
import { renderScreens } from '../../test/screen-test-harness';
import { createSearchBarModel, openSearchBarEvent, SearchBarModelContext } from './search-bar-model';
import { SearchResultsList } from './search-results-list';
import { NO_MATCHES_TEXT } from './search-results-message';
import { SearchResultItem, SearchResultsModel, SearchResultsModelContext } from './search-results-model';
import { SearchResultsPanel } from './search-results-panel';

const config = buildGeneratedAppConfig();
const template = config.screens.find((entry) => entry.definition instanceof CustomPageDefinition)
  ?.definition as CustomPageDefinition;
/**
 * Routes count from 0 but titles from 1, so a title's number equals its row's aria-posinset: index
 * 0 is "Page 1" at place 1. The scrolling test relies on that match.
 */
const results = Array.from(
  { length: 1000 },
  (_, i) =>
    new SearchResultItem(
      new CustomPageDefinition({ ...template, route: `/page_${i}`, title: `Page ${i + 1}`, actions: [] }),
    ),
);

/** The height jsdom's boxes get: the results area's view, and each measured row. */
const VIEW_HEIGHT = 400;
const ROW_HEIGHT = 72;

beforeEach(() => {
  installFakePlatformServices();
  resetSingleInstances();
  // jsdom lays nothing out: every box is a view high, every list row as high as a page's row.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
  // This has to be a plain function, not an arrow, because the getter needs the element it is read
  // on as `this`: an LI answers 72, any other element 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? ROW_HEIGHT : 0;
  });
});
afterEach(cleanup);

/**
 * One of the results views over a model whose first search finds the 1000 pages and every later
 * one the first 3, once `later` lets it; answers the scrolling box and the model.
 */
async function showResults(
  view: 'list' | 'panel',
  later: () => Promise<void> = async () => {},
): Promise<{ scroller: HTMLElement; model: SearchResultsModel }> {
  // The counter belongs to one call of showResults, so each test begins with the 1000-page answer.
  let searches = 0;
  const model = new SearchResultsModel({
    search: async () => {
      searches += 1;
      if (searches === 1) return results;
      await later();
      return results.slice(0, 3);
    },
  });
  // The list does not scroll by itself, so it gets a scrolling box of the view's height; the panel
  // is mounted bare and its own search-results element serves as the scroller.
  const screenView = (): ReactNode => (
    <HolderProvider context={SearchResultsModelContext} create={() => model}>
      {view === 'list' ? (
        <div data-testid="scroller" style={{ overflowY: 'auto', height: VIEW_HEIGHT }}>
          <SearchResultsList />
        </div>
      ) : (
        <SearchResultsPanel />
      )}
    </HolderProvider>
  );
  renderScreens(config, new Map([['/results', screenView]]), '/results');
  await act(() => model.searchQuery('page', { appConfig: () => config }));
  // The rows' code loads on demand with the first search.
  await screen.findAllByRole('listitem');
  const scroller = view === 'list' ? screen.getByTestId('scroller') : screen.getByTestId('search-results');
  return { scroller, model };
}

/**
 * SearchResultTile puts aria-posinset on its row, so this filter leaves out list items that are
 * not result rows.
 */
const shownRows = () => screen.getAllByRole('listitem').filter((row) => row.hasAttribute('aria-posinset'));

/**
 * The title and the kind label are adjacent spans, so their texts join without a blank: "Page 1"
 * and "Page" give "1/1000 Page 1Page".
 */
const describeRows = () =>
  shownRows().map(
    (row) =>
      `${row.getAttribute('aria-posinset')}/${row.getAttribute('aria-setsize')} ${within(row).getByRole('button').textContent}`,
  );

describe.each(['list', 'panel'] as const)('the results %s', (view) => {
  it('renders only the rows near the view, in order, each with its place among all results', async () => {
    const { scroller } = await showResults(view);
    const rows = describeRows();
    // 400 / 80 is 5, so at least six rows must exist; at 72 pixels each, five rows cover only 360
    // of the view's 400.
    expect(rows.length).toBeGreaterThan(VIEW_HEIGHT / 80);
    expect(rows.length).toBeLessThan(30);
    expect(rows.slice(0, 2)).toEqual(['1/1000 Page 1Page', '2/1000 Page 2Page']);

    // The position is pinned on the element and the scroll event sent by hand, since setting the
    // property this way fires none. 500 * 72 is 36000, the top of row 501.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 500 * ROW_HEIGHT });
    await act(async () => void scroller.dispatchEvent(new Event('scroll')));
    const places = shownRows().map((row) => Number(row.getAttribute('aria-posinset')));
    expect(places.length).toBeLessThan(40);
    // Places must run on by one from the first, which rules out gaps, repeats and wrong order in
    // the window.
    expect(places).toEqual(places.map((_, i) => (places[0] ?? 0) + i));
    expect(places[0]).toBeGreaterThan(300);
    expect(places.at(-1)).toBeLessThan(700);
    expect(describeRows()[0]).toBe(`${places[0]}/1000 Page ${places[0]}Page`);
  });

  it('shows the previous rows under the progress indicator while the next search runs, then its own', async () => {
    // The promise's executor replaces this placeholder when the second search calls `later`, so
    // `finish` releases that search only after it has begun.
    let finish = () => {};
    const { model } = await showResults(view, () => new Promise<void>((resolve) => (finish = resolve)));
    let searched: Promise<void> | undefined;
    // The promise is stored, not awaited: it stays pending until `finish` runs, so awaiting it
    // here would hang the test.
    await act(async () => {
      searched = model.searchQuery('pa', { appConfig: () => config });
    });
    // The indicator's drawing loads on demand.
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(describeRows()[0]).toBe('1/1000 Page 1Page');
    await act(async () => {
      finish();
      await searched;
    });
    expect(screen.queryByRole('progressbar', { name: 'Searching' })).toBeNull();
    expect(describeRows()).toEqual(['1/3 Page 1Page', '2/3 Page 2Page', '3/3 Page 3Page']);
  });
});

describe('the dashboard results list before the first search', () => {
  it('sets up its rows, still empty, once the search bar has grown in; results then only fill them', async () => {
    const bar = createSearchBarModel();
    const model = new SearchResultsModel({
      search: async (query) => (query === 'none' ? [] : results.slice(0, 2)),
    });
    const screenView = (): ReactNode => (
      <HolderProvider context={SearchBarModelContext} create={() => bar}>
        <HolderProvider context={SearchResultsModelContext} create={() => model}>
          <div style={{ overflowY: 'auto', height: VIEW_HEIGHT }}>
            <SearchResultsList />
          </div>
        </HolderProvider>
      </HolderProvider>
    );
    renderScreens(config, new Map([['/results', screenView]]), '/results');
    act(() => bar.add(openSearchBarEvent));
    // The list appears only after the reveal timer has run and the rows' code has been imported,
    // hence a longer wait than the default.
    const list = await screen.findByRole('list', {}, { timeout: 2000 });
    expect(within(list).queryAllByRole('listitem')).toEqual([]);

    await act(() => model.searchQuery('none', { appConfig: () => config }));
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
    expect(within(list).queryAllByRole('listitem')).toEqual([]);

    await act(() => model.searchQuery('page', { appConfig: () => config }));
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
    // Identity matters here: the same DOM element must survive from the empty state through the
    // first results, so a remounted list would fail.
    expect(screen.getByRole('list')).toBe(list);
    expect(describeRows()).toEqual(['1/2 Page 1Page', '2/2 Page 2Page']);
  });
});
