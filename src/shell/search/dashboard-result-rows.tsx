import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ProgressBar } from '../style/progress-bar';
import { offsetWithin, scrollContainerOf } from '../style/scroll-container';
import { resultListClass, SearchResultTile } from './search-result-tile';
import type { SearchResultItem } from './search-results-model';
import { useResultRows } from './use-result-rows';

/** Every row of the dashboard's results is this high. */
const ROW_HEIGHT = 80;

/**
 * The rows, scrolled with the dashboard under its header: the progress row while a search runs,
 * then one row per item. Only the rows near the view are in the document.
 */
export function DashboardResultRows(props: {
  items: readonly SearchResultItem[];
  loading: boolean;
}): ReactNode {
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
              <ProgressBar aria-label="Searching" height={1} />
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
