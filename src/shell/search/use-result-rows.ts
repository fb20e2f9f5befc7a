import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * How many rows a results list keeps rendered beyond each edge of its view, so that a quick swipe
 * meets rows already laid out while the list catches up.
 */
const OVERSCAN_ROWS = 6;

/**
 * The rows of a results list that are in view of `scrollElement`, and a few around them: a long
 * result list costs what is on screen, not what it holds. `scrollMargin` is how far the first row
 * lies below the start of the scrolled content. Rows are `rowHeight` high unless the list
 * measures them (`measureElement` on each rendered row).
 */
export function useResultRows(options: {
  count: number;
  scrollElement: HTMLElement | null;
  scrollMargin: number;
  rowHeight: number;
}) {
  const { scrollElement, rowHeight } = options;
  return useVirtualizer({
    count: options.count,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin: options.scrollMargin,
  });
}
