import type { CSSProperties } from 'react';
import type { GridSpan } from '../../config/dashboards/grid-span';

/**
 * The place of one item in a staggered grid of `crossCount` tracks: its span is clamped to the
 * tracks; with a `rowSpan` it is that many square cells long (a cell is one track wide), with a
 * fixed extent that long, otherwise as long as its content. `axis` "vertical" is the dashboard
 * grid (tracks are columns); "horizontal" a carousel strip (tracks are rows, cells run sideways).
 */
export function gridCellStyle(
  span: GridSpan,
  crossCount: number,
  axis: 'vertical' | 'horizontal' = 'vertical',
  cellSize?: number,
): CSSProperties {
  const tracks = Math.max(1, Math.min(span.columnSpan, crossCount));
  const style: CSSProperties =
    axis === 'vertical'
      ? { gridColumn: `span ${tracks}`, alignSelf: 'start', minWidth: 0 }
      : { gridRow: `span ${tracks}`, justifySelf: 'start', minHeight: 0 };
  if (span.rowSpan !== undefined) {
    if (axis === 'vertical') style.aspectRatio = `${tracks} / ${span.rowSpan}`;
    else if (cellSize !== undefined) style.width = span.rowSpan * cellSize;
  } else if (span.mainAxisExtent !== undefined) {
    if (axis === 'vertical') style.height = span.mainAxisExtent;
    else style.width = span.mainAxisExtent;
  }
  return style;
}

/** Whether the cell's size is fixed by its span rather than by its content. */
export function hasFixedExtent(span: GridSpan): boolean {
  return span.rowSpan !== undefined || span.mainAxisExtent !== undefined;
}
