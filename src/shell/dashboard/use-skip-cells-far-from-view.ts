import { type RefObject, useLayoutEffect } from 'react';
import { useScrollContainer } from '../style/scroll-container';

/**
 * How far beyond the scrolled view a cell still renders as usual: one view's height above and
 * below, more than the browser's own margin for `content-visibility: auto`, so a cell is back to
 * plain rendering before the browser would show it.
 */
const NEAR_VIEW_MARGIN = '100% 0px';

/**
 * Lets the cells of `grid` that carry `content-visibility: auto` keep it only while they are far
 * from view. Out there the browser skips their style, layout and paint; near the view they render
 * as cells without it do. The rule's paint containment would otherwise draw a cell's content at a
 * whole-pixel offset, and cells under a header of fractional height would show their texts a
 * fraction of a pixel off. A new grid starts with every such cell skipped until the first check.
 */
export function useSkipCellsFarFromView(grid: RefObject<HTMLElement | null>): void {
  const container = useScrollContainer();
  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          (entry.target as HTMLElement).style.contentVisibility = entry.isIntersecting ? 'visible' : 'auto';
        }
      },
      { root: container.current, rootMargin: NEAR_VIEW_MARGIN },
    );
    for (const cell of element.children) {
      if (cell instanceof HTMLElement && cell.style.contentVisibility === 'auto') observer.observe(cell);
    }
    return () => observer.disconnect();
  }, [grid, container]);
}
