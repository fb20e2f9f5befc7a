import { type ReactNode, useContext, useEffect, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { dismissKeyboard } from './dismiss-keyboard';
import { OnDemandRows, useOnDemandRows } from './on-demand-rows';
import { prepareSearch } from './page-search-repository';
import { SearchBarModelContext } from './search-bar-model';
import { SearchResultsMessage } from './search-results-message';
import { type SearchResultItem, SearchResultsModelContext, searchResults } from './search-results-model';
import { SEARCH_REVEAL_MS } from './search-reveal';

// The rows and their virtualiser load with the first search, not with the first screen.
const dashboardRows = new OnDemandRows(() => import('./dashboard-result-rows'));

const noItems: readonly SearchResultItem[] = Object.freeze([]);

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
  // Once the dashboard's search bar has grown in, the (still empty) rows are set up while the
  // user starts typing, so the first results only fill them.
  const [barOpened, setBarOpened] = useState(false);
  // A search has begun: the rows' code loads beside the search, so its results find it there.
  const Rows = useOnDemandRows(dashboardRows, searching || barOpened)?.DashboardResultRows;
  // Sooner still, the dashboard's search bar opening: the code loads while the bar grows in, and
  // the matcher gets its keys while the user starts typing. A failure of the latter costs only
  // the head start: the first search does the same work and reports its own failure.
  const searchBar = useContext(SearchBarModelContext);
  const config = useAppConfig();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = searchBar?.subscribe((bar) => {
      if (bar.kind !== 'search-bar-open') return;
      void dashboardRows.load();
      prepareSearch({ appConfig: () => config }).catch(() => undefined);
      clearTimeout(timer);
      timer = setTimeout(() => setBarOpened(true), SEARCH_REVEAL_MS);
    });
    return () => {
      unsubscribe?.();
      clearTimeout(timer);
    };
  }, [searchBar, config]);
  // Without rows, the state's message; with rows whose code has not arrived yet, the indicator.
  const message = !hasRows ? <SearchResultsMessage state={state} /> : Rows ? null : rowsLoading;
  return (
    <IosPlatformVariant>
      <div data-testid="search-results" style={{ position: 'relative', flex: '1 0 auto' }}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the rows only hides the keyboard. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users have no on-screen keyboard to hide. */}
        <div
          onClick={() => dismissKeyboard()}
          style={{ position: 'absolute', inset: 0, background: 'transparent' }}
        />
        {Rows ? <Rows items={hasRows ? state.items : noItems} loading={hasRows && state.loading} /> : null}
        {message}
      </div>
    </IosPlatformVariant>
  );
}
