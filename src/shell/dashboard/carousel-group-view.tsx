import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import type { CarouselGroup } from '../../config/dashboards/carousel-group';
import type { DashboardItem } from '../../config/dashboards/dashboard-item';
import { resolveScreenLink } from '../../config/dashboards/resolve-screen-link';
import { iosScrollStyle } from '../style/ios-platform-variant';
import { gridCellStyle, hasFixedExtent } from './grid-cell-style';

/** The strip's height for the width it has: the viewport share of the width over the items per view. */
export function carouselStripHeight(width: number, carousel: CarouselGroup): number {
  return (carousel.viewportFraction * width) / carousel.itemsPerView;
}

/** Follows the width of an element; 0 until it has been laid out. */
function useMeasuredWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * A sideways-scrolling strip of tiles across the grid. Its height follows only from the width it
 * is given, so a carousel without items keeps it. Its links are resolved once, on first build.
 */
export function CarouselGroupView(props: {
  carousel: CarouselGroup;
  /** Draws one of the strip's items; the dashboard hands in its item view. */
  renderItem: (item: DashboardItem) => ReactNode;
}): ReactNode {
  const { carousel, renderItem } = props;
  const config = useAppConfig();
  const [resolvedItems] = useState<readonly DashboardItem[]>(() =>
    carousel.links.map((link) => resolveScreenLink(link, config)),
  );
  const [ref, width] = useMeasuredWidth();
  const height = carouselStripHeight(width, carousel);
  const cellSize = height / carousel.rowCount;
  return (
    <div ref={ref} style={{ width: '100%', height }}>
      <div
        data-testid="carousel-strip"
        style={{
          height: '100%',
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: `repeat(${carousel.rowCount}, minmax(0, 1fr))`,
          gap: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          ...iosScrollStyle,
        }}
      >
        {resolvedItems.map((item) => (
          <div
            key={item.key}
            style={{
              ...gridCellStyle(item.span, carousel.rowCount, 'horizontal', cellSize),
              position: 'relative',
              height: '100%',
            }}
          >
            <div
              style={
                hasFixedExtent(item.span)
                  ? { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }
                  : { height: '100%', display: 'flex', flexDirection: 'column' }
              }
            >
              {renderItem(item)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
