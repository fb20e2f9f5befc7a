/*
 * Wires the search models, the header animation and the dashboard's items into one scrolling page.
 * Search bar states drive the animation controller, whose progress re-renders this component;
 * query text travels from the header through `runSearch` into the results model, which decides
 * whether grid or results show. The elements and callbacks passed down are memoised, so an
 * animation tick changes little besides the header's height. Both search model contexts must be
 * provided above it.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { resolveItemReferences } from '../../config/dashboards/resolve-item-references';
import type { AppTheme } from '../../config/themes/app-theme';
import { useHolder } from '../../platform/state/holder-provider';
import { appBarElevationFor } from '../frame/app-bar-elevation';
import { assembleAppBarActions } from '../frame/build-app-bar-actions';
import { CollapsingHeaderBar, HeaderBackground } from '../frame/collapsing-header-bar';
import { TOOLBAR_HEIGHT } from '../frame/collapsing-header-delegate';
import { showsLeading } from '../frame/leading-control';
import { ScrollOffset } from '../frame/scroll-offset';
import { runSearch } from '../search/page-search-repository';
import { SearchBarModelContext } from '../search/search-bar-model';
import { SearchCrossFade } from '../search/search-cross-fade';
import { SearchResultsList } from '../search/search-results-list';
import { SearchResultsModelContext } from '../search/search-results-model';
import { useShowsSearchResults } from '../search/use-shows-search-results';
import { cubicCurve, useAnimationController, useAnimationValue } from '../style/animation-controller';
import { iosScrollStyle } from '../style/ios-platform-variant';
import { DashboardContent } from './dashboard-content';

/** How long the header takes to follow the search bar opening or closing. */
export const HEADER_ANIMATION_MS = 400;

const headerCurve = cubicCurve(0.4, 0, 0.2, 1);

function tween(begin: number, end: number, t: number): number {
  // Linear: `t` 0 gives `begin` and 1 gives `end`, so 50 to 100 at 0.5 is 75; equal ends give
  // `begin` for every `t`.
  return begin + (end - begin) * t;
}

/**
 * A dashboard's body: the header over the scrolling grid, which gives way to the search results
 * while a search is shown. The header's toolbar height runs from and to the dashboard's bar
 * height whenever the search bar opens or closes; only the header follows those ticks.
 */
export function DashboardBody(props: { dashboard: DashboardDefinition; theme: AppTheme }): ReactNode {
  const { dashboard, theme } = props;
  const config = useAppConfig();
  const headerController = useAnimationController(HEADER_ANIMATION_MS);
  const progress = useAnimationValue(headerController);
  // Both ends are the dashboard's bar height, so the header keeps its height; the run only paces it.
  const headerHeight = tween(dashboard.appBarHeight, dashboard.appBarHeight, headerCurve(progress));

  // Runs on each render, animation ticks included. The list's identity matters: `DashboardContent`
  // keys the grid by it, so a new array for unchanged items would remount the grid and bring back
  // ad cards it had dropped.
  const items = resolveItemReferences(dashboard, config);

  const searchBarModel = useHolder(SearchBarModelContext);
  // The arrow returns what `subscribe` returns, which React takes as the effect's cleanup.
  useEffect(
    () =>
      searchBarModel.subscribe((state) => {
        // Every state kind other than the open one runs the animation back.
        if (state.kind === 'search-bar-open') headerController.forward();
        else headerController.reverse();
      }),
    [searchBarModel, headerController],
  );

  const resultsModel = useHolder(SearchResultsModelContext);
  const showResults = useShowsSearchResults(resultsModel);
  const onQuery = useCallback(
    (text: string) => runSearch(resultsModel, text, { appConfig: () => config }),
    [resultsModel, config],
  );

  // One mutable object per mount, written by the scroll handler below; scrolling therefore sets no
  // React state here.
  const [scrollOffset] = useState(() => new ScrollOffset());
  const actions = useMemo(() => assembleAppBarActions(dashboard), [dashboard]);
  const menuContext = useMemo(() => ({ searchBarModel }), [searchBarModel]);
  const background = useMemo(() => <HeaderBackground height={TOOLBAR_HEIGHT} />, []);
  // While items and column count stay the same, this is the same element, and React skips its
  // subtree when the header ticks.
  const content = useMemo(
    () => <DashboardContent items={items} columnCount={dashboard.gridColumns} />,
    [items, dashboard.gridColumns],
  );
  const results = useMemo(() => <SearchResultsList />, []);

  // Header and content share this scroller, so its `scrollTop` is the offset the header receives.
  return (
    <div
      data-testid="dashboard-body"
      onScroll={(event) => scrollOffset.set(event.currentTarget.scrollTop)}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        ...iosScrollStyle,
      }}
    >
      <CollapsingHeaderBar
        actions={actions}
        showLeading={showsLeading(dashboard.leadingMode)}
        elevation={appBarElevationFor(theme)}
        animatedHeight={headerHeight}
        menuContext={menuContext}
        background={background}
        scrollOffset={scrollOffset}
        onQuery={onQuery}
        title={dashboard.title}
      />
      <SearchCrossFade layout="dashboard" showResults={showResults} content={content} results={results} />
    </div>
  );
}
