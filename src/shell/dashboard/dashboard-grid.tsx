import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type FailedNativeAdCard,
  NativeAdCardFailedListener,
} from '../../ads/native/native-ad-card-failed-notice';
import type { DashboardItem } from '../../config/dashboards/dashboard-item';
import { EAGER_ITEM_COUNT } from '../../config/dashboards/first-screen-images';
import type { GridSpan } from '../../config/dashboards/grid-span';
import { scrollContainerOf } from '../style/scroll-container';
import { DashboardItemView } from './dashboard-item-view';
import { gridCellStyle, hasFixedExtent } from './grid-cell-style';
import { NearViewWatch, NearViewWatchContext } from './near-view-watch';

/** The grid's own copy of its items and the span of each. */
export interface DashboardGridState {
  readonly items: readonly DashboardItem[];
  readonly tiles: readonly GridSpan[];
}

/** A grid state for the given items: a copy of the list and their spans in order. */
export function dashboardGridState(items: readonly DashboardItem[]): DashboardGridState {
  const copy = [...items];
  return { items: copy, tiles: copy.map((item) => item.span) };
}

/**
 * The grid state after a native ad card failed: the card (the very object) taken out of the
 * grid's copy, which is copied afresh with its spans recomputed; a card not in the grid leaves
 * the items as they were. The dashboard's own list is never touched.
 */
export function dropFailedNativeAdCard(
  state: DashboardGridState,
  card: FailedNativeAdCard,
): DashboardGridState {
  const items = [...state.items];
  const index = items.indexOf(card as DashboardItem);
  if (index >= 0) items.splice(index, 1);
  return dashboardGridState(items);
}

/**
 * A dashboard's staggered grid of `columnCount` columns without spacing. It works on its own copy
 * of the items, from which native ad cards whose ad failed are dropped; give it a new `key` for
 * a new item list.
 */
export const DashboardGrid = memo(function DashboardGrid(props: {
  columnCount: number;
  items: readonly DashboardItem[];
}): ReactNode {
  const [state, setState] = useState(() => dashboardGridState(props.items));
  const onFailed = useCallback((card: FailedNativeAdCard) => {
    setState((current) => dropFailedNativeAdCard(current, card));
    return true;
  }, []);
  const { columnCount } = props;
  const [nearView] = useState(() => new NearViewWatch());
  const grid = useRef<HTMLDivElement>(null);
  // The cells' own effects have run by now, so every cell of the first build is watched.
  useLayoutEffect(() => nearView.start(grid.current && scrollContainerOf(grid.current)), [nearView]);
  // Cells far from view are built once the grid's first frame is on screen, as an interruptible
  // update: a long dashboard then opens as fast as a short one, and every item is in the tree
  // (for finding by name and for screen readers) a moment later.
  const [buildAll, setBuildAll] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setBuildAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <NativeAdCardFailedListener onFailed={onFailed}>
      <NearViewWatchContext value={nearView}>
        <div
          ref={grid}
          data-testid="dashboard-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
            gap: 0,
            alignItems: 'start',
          }}
        >
          {state.items.map((item, i) => (
            <GridCell
              key={item.key}
              item={item}
              span={state.tiles[i] ?? item.span}
              columnCount={columnCount}
              index={i}
              buildAll={buildAll}
            />
          ))}
        </div>
      </NearViewWatchContext>
    </NativeAdCardFailedListener>
  );
});

const GridCell = memo(function GridCell(props: {
  item: DashboardItem;
  span: GridSpan;
  columnCount: number;
  index: number;
  buildAll: boolean;
}): ReactNode {
  const { item, span } = props;
  const eager = props.index < EAGER_ITEM_COUNT;
  // A cell whose span fixes its size is skipped in style, layout and paint while it is far from
  // view: it keeps its size all along, so the scroll range and every other cell's place stay as
  // they are. Near the view it renders as any other cell; the skipping's paint containment would
  // draw its content at a whole-pixel offset, and cells below a header of fractional height would
  // show their texts a fraction of a pixel off. Cells sized by their content always render.
  const fixed = hasFixedExtent(span);
  const cell = useRef<HTMLDivElement>(null);
  const nearView = useContext(NearViewWatchContext);
  // A cell of fixed size keeps its place without its content, so its item is built once it comes
  // near the view (answered before the first frame) or when the grid builds the rest; once built
  // it stays, so a native ad slot keeps its ad while scrolled away.
  const [near, setNear] = useState(!fixed || eager || !nearView);
  useLayoutEffect(() => {
    const element = cell.current;
    if (!fixed || !element || !nearView) return;
    return nearView.watch(element, (isNear) => {
      element.style.contentVisibility = isNear ? 'visible' : 'auto';
      if (isNear) setNear(true);
    });
  }, [fixed, nearView]);
  const built = near || props.buildAll;
  return (
    <div
      ref={cell}
      data-testid="grid-cell"
      style={{
        ...gridCellStyle(span, props.columnCount),
        position: 'relative',
        ...(fixed ? { contentVisibility: 'auto' } : {}),
      }}
    >
      <div
        style={
          fixed
            ? { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }
            : { display: 'flex', flexDirection: 'column' }
        }
      >
        {built ? <DashboardItemView item={item} {...(eager ? { eager: true } : {})} /> : null}
      </div>
    </div>
  );
});
