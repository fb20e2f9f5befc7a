/** How much of the dashboard grid an item covers. */
export interface GridSpan {
  readonly columnSpan: number;
  /** Height in cells, a cell being a square one column wide; absent: as tall as the content. */
  readonly rowSpan?: number | undefined;
  /** A fixed height along the main axis; no configured item sets it. */
  readonly mainAxisExtent?: number | undefined;
}

/** Makes a span of `columnSpan` columns and, when given, `rowSpan` cells high. */
export function gridSpan(columnSpan: number, rowSpan: number | undefined = undefined): GridSpan {
  return rowSpan === undefined ? { columnSpan } : { columnSpan, rowSpan };
}
