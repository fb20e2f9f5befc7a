import { lazy, type ReactNode, Suspense, useContext, useEffect, useLayoutEffect } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchBarModelContext } from './search-bar-model';
import { SearchResultsMessage } from './search-results-message';
import { SearchResultsModelContext, searchResults } from './search-results-model';

// The rows and their virtualiser load with the first search, not with the first screen.
const loadRows = () => import('./dashboard-result-rows');
const DashboardResultRows = lazy(() => loadRows().then((rows) => ({ default: rows.DashboardResultRows })));

/** Shown while the rows' code still loads for the first results: what a search with nothing to show yet shows. */
const rowsLoading = <SearchResultsMessage state={searchResults([], true)} />;

/**
 * The search results of a dashboard, under its header. The rows sit over a transparent area that
 * fills the results space; a tap where the rows leave it uncovered hides the keyboard.
 */
export function SearchResultsList(): ReactNode {
  const state = useHolderState(useHolder(SearchResultsModelContext));
  const hasRows = state.kind !== 'search-failed' && state.items.length > 0;
  const searching = state.kind !== 'search-idle';
  // A search has begun: the rows' code loads beside the search, so its results find it there.
  useLayoutEffect(() => {
    if (searching) void loadRows();
  }, [searching]);
  // Sooner still, the dashboard's search bar opening: the code loads while the user starts typing.
  const searchBar = useContext(SearchBarModelContext);
  useEffect(
    () =>
      searchBar?.subscribe((bar) => {
        if (bar.kind === 'search-bar-open') void loadRows();
      }),
    [searchBar],
  );
  return (
    <IosPlatformVariant>
      <div data-testid="search-results" style={{ position: 'relative', flex: '1 0 auto' }}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the rows only hides the keyboard. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users have no on-screen keyboard to hide. */}
        <div
          onClick={() => dismissKeyboard()}
          style={{ position: 'absolute', inset: 0, background: 'transparent' }}
        />
        {hasRows ? (
          <Suspense fallback={rowsLoading}>
            <DashboardResultRows items={state.items} loading={state.loading} />
          </Suspense>
        ) : (
          <SearchResultsMessage state={state} />
        )}
      </div>
    </IosPlatformVariant>
  );
}
