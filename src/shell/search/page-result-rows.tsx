import type { ReactNode } from 'react';
import { ProgressBar } from '../style/progress-bar';
import { resultListClass, SearchResultTile } from './search-result-tile';
import type { SearchResultItem } from './search-results-model';
import { useResultRows } from './use-result-rows';

/** The list's padding above and below its rows. */
const LIST_PADDING = 8;
/** The gap above the rows that holds the progress bar while a search runs. */
const PROGRESS_GAP = 4;
/** A row's height until it has been measured: a title line over a kind line. */
const ESTIMATED_ROW_HEIGHT = 72;

/** The padded list: the progress gap, then the rows near the view, each measured as it renders. */
export function PageResultRows(props: {
  items: readonly SearchResultItem[];
  loading: boolean;
  scroller: HTMLDivElement | null;
}): ReactNode {
  const { items } = props;
  const rowsTop = LIST_PADDING + PROGRESS_GAP;
  const rows = useResultRows({
    count: items.length,
    scrollElement: props.scroller,
    scrollMargin: rowsTop,
    rowHeight: ESTIMATED_ROW_HEIGHT,
  });
  return (
    <ul
      className={resultListClass}
      style={{
        boxSizing: 'content-box',
        paddingTop: LIST_PADDING,
        paddingBottom: LIST_PADDING,
        height: PROGRESS_GAP + rows.getTotalSize(),
      }}
    >
      <li style={{ height: PROGRESS_GAP }}>
        {props.loading ? <ProgressBar aria-label="Searching" /> : null}
      </li>
      {rows.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <SearchResultTile
            // A row stands for its place in the result list.
            key={row.index}
            result={item}
            place={{
              index: row.index,
              setSize: items.length,
              measure: rows.measureElement,
              style: {
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
              },
            }}
          />
        );
      })}
    </ul>
  );
}
