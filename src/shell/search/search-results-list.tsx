import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { ProgressBar } from '../style/progress-bar';
import { dismissKeyboard } from './dismiss-keyboard';
import { resultListClass, SearchResultTile } from './search-result-tile';
import { SearchResultsMessage } from './search-results-message';
import { SearchResultsModelContext } from './search-results-model';

/** Every row of the dashboard's results is this high. */
const ROW_HEIGHT = 80;

/**
 * The search results of a dashboard, under its header. The rows sit over a transparent area that
 * fills the results space; a tap where the rows leave it uncovered hides the keyboard.
 */
export function SearchResultsList(): ReactNode {
  const state = useHolderState(useHolder(SearchResultsModelContext));
  const hasRows = state.kind !== 'search-failed' && state.items.length > 0;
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
          <ul className={resultListClass}>
            {state.loading ? (
              <li style={{ height: ROW_HEIGHT, display: 'flex', alignItems: 'center' }}>
                <ProgressBar aria-label="Searching" sx={{ width: '100%', height: 1 }} />
              </li>
            ) : null}
            {state.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row stands for its place in the result list.
              <SearchResultTile key={i} result={item} height={ROW_HEIGHT} />
            ))}
          </ul>
        ) : (
          <SearchResultsMessage state={state} />
        )}
      </div>
    </IosPlatformVariant>
  );
}
