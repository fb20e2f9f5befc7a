import { type ReactNode, useState } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant, iosScrollStyle } from '../style/ios-platform-variant';
import { dismissKeyboard } from './dismiss-keyboard';
import { OnDemandRows, useOnDemandRows } from './on-demand-rows';
import { SearchResultsMessage } from './search-results-message';
import { SearchResultsModelContext, searchResults } from './search-results-model';

// The rows and their virtualiser load with the first search, not with the page.
const pageRows = new OnDemandRows(() => import('./page-result-rows'));

/** Shown while the rows' code still loads for the first results: what a search with nothing to show yet shows. */
const rowsLoading = <SearchResultsMessage state={searchResults([], true)} />;

/** The search results of a page frame, in place of its body; a tap beside the rows hides the keyboard. */
export function SearchResultsPanel(): ReactNode {
  const state = useHolderState(useHolder(SearchResultsModelContext));
  const hasRows = state.kind !== 'search-failed' && state.items.length > 0;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const searching = state.kind !== 'search-idle';
  // A search has begun: the rows' code loads beside the search, so its results find it there.
  const Rows = useOnDemandRows(pageRows, searching)?.PageResultRows;
  return (
    <IosPlatformVariant>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the rows only hides the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users have no on-screen keyboard to hide. */}
      <div
        ref={setScroller}
        data-testid="search-results"
        onClick={() => dismissKeyboard()}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          background: 'transparent',
          ...iosScrollStyle,
        }}
      >
        {hasRows ? (
          Rows ? (
            <Rows items={state.items} loading={state.loading} scroller={scroller} />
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
