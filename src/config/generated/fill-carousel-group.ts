import { CarouselGroup } from '../dashboards/carousel-group.ts';
import { gridSpan } from '../dashboards/grid-span.ts';
import type { ScreenLink } from '../screens/screen-link';

/** Makes a carousel showing the tiles `links` name: two tiles a view, one row, two columns wide. */
export function fillCarouselGroup(links: readonly ScreenLink[]): CarouselGroup {
  return new CarouselGroup({
    span: gridSpan(2),
    itemsPerView: 2,
    rowCount: 1,
    viewportFraction: 0.94,
    links,
  });
}
