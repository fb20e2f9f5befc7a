import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useHolder, useHolderState } from '../../platform/state/holder-provider';
import { IosPlatformVariant } from '../style/ios-platform-variant';
import { ProgressBar } from '../style/progress-bar';
import { offsetWithin, scrollContainerOf } from '../style/scroll-container';
import { dismissKeyboard } from './dismiss-keyboard';
import { resultListClass, SearchResultTile } from './search-result-tile';
import { SearchResultsMessage } from './search-results-message';
import { type SearchResultItem, SearchResultsModelContext } from './search-results-model';
import { useResultRows } from './use-result-rows';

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
          <ResultRows items={state.items} loading={state.loading} />
        ) : (
          <SearchResultsMessage state={state} />
        )}
      </div>
    </IosPlatformVariant>
  );
}

/**
 * The rows, scrolled with the dashboard under its header: the progress row while a search runs,
 * then one row per item. Only the rows near the view are in the document.
 */
function ResultRows(props: { items: readonly SearchResultItem[]; loading: boolean }): ReactNode {
  const { items, loading } = props;
  const list = useRef<HTMLUListElement>(null);
  const [scroll, setScroll] = useState<{ container: HTMLElement; offset: number } | null>(null);
  // The dashboard's body scrolls the header and the results together; the rows start below the header.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const container = scrollContainerOf(element);
    setScroll({ container, offset: offsetWithin(element, container) });
  }, []);
  const lead = loading ? 1 : 0;
  const rows = useResultRows({
    count: lead + items.length,
    scrollElement: scroll?.container ?? null,
    scrollMargin: scroll?.offset ?? 0,
    rowHeight: ROW_HEIGHT,
  });
  const margin = scroll?.offset ?? 0;
  return (
    <ul ref={list} className={resultListClass} style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((row) => {
        const style = {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: ROW_HEIGHT,
          transform: `translateY(${row.start - margin}px)`,
        } as const;
        const item = items[row.index - lead];
        if (item === undefined)
          return (
            <li key="progress" style={{ ...style, display: 'flex', alignItems: 'center' }}>
              <ProgressBar aria-label="Searching" sx={{ width: '100%', height: 1 }} />
            </li>
          );
        const index = row.index - lead;
        return (
          <SearchResultTile
            // A row stands for its place in the result list.
            key={index}
            result={item}
            height={ROW_HEIGHT}
            place={{ index, setSize: items.length, style }}
          />
        );
      })}
    </ul>
  );
}
