import { type ReactNode, useContext, useEffect } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { dismissKeyboard } from './dismiss-keyboard';
import { OnDemandRows, useOnDemandRows } from './on-demand-rows';
import { SearchBarModelContext } from './search-bar-model';
import { SearchResultsMessage } from './search-results-message';
import { SearchResultsModelContext, searchResults } from './search-results-model';

// The rows and their virtualiser load with the first search, not with the first screen.
const dashboardRows = new OnDemandRows(() => import('./dashboard-result-rows'));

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
  const Rows = useOnDemandRows(dashboardRows, searching)?.DashboardResultRows;
  // Sooner still, the dashboard's search bar opening: the code loads while the user starts typing.
  const searchBar = useContext(SearchBarModelContext);
  useEffect(
    () =>
      searchBar?.subscribe((bar) => {
        if (bar.kind === 'search-bar-open') void dashboardRows.load();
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
          Rows ? (
            <Rows items={state.items} loading={state.loading} />
          ) : (
            rowsLoading
          )
        ) : (
          <SearchResultsMessage state={state} />
        )}
      </div>
    </IosPlatformVariant>
  );
}
