import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant, iosScrollStyle } from '../style/ios-platform-variant';
import { ProgressBar } from '../style/progress-bar';
import { dismissKeyboard } from './dismiss-keyboard';
import { resultListClass, SearchResultTile } from './search-result-tile';
import { SearchResultsMessage } from './search-results-message';
import { SearchResultsModelContext } from './search-results-model';

/** The search results of a page frame, in place of its body; a tap beside the rows hides the keyboard. */
export function SearchResultsPanel(): ReactNode {
  const state = useHolderState(useHolder(SearchResultsModelContext));
  const hasRows = state.kind !== 'search-failed' && state.items.length > 0;
  return (
    <IosPlatformVariant>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the rows only hides the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users have no on-screen keyboard to hide. */}
      <div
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
          <ul className={resultListClass} style={{ paddingTop: 8, paddingBottom: 8 }}>
            <li style={{ height: 4 }}>{state.loading ? <ProgressBar aria-label="Searching" /> : null}</li>
            {state.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row stands for its place in the result list.
              <SearchResultTile key={i} result={item} />
            ))}
          </ul>
        ) : (
          <SearchResultsMessage state={state} />
        )}
      </div>
    </IosPlatformVariant>
  );
}
