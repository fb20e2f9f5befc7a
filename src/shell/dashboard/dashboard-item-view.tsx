/*
 * Picks the view component for a dashboard item, first by class and then by its `kind`. A carousel
 * renders its children back through the same component, so nested items follow the same choice.
 */
import { memo, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboards/dashboard-item';
import { ScreenTile } from '../../config/dashboards/screen-tile';
import { TileCard } from '../../config/dashboards/tile-card';
import { CarouselGroupView } from './carousel-group-view';
import { NativeAdCardView } from './native-ad-card-view';
import { ScreenTileView } from './screen-tile-view';
import { SectionHeaderView } from './section-header-view';
import { TileCardView } from './tile-card-view';

/** The view of one dashboard item, by its kind. Memoised: the grid re-renders items only when they change. */
export const DashboardItemView = memo(function DashboardItemView(props: {
  item: DashboardItem;
  eager?: boolean;
}): ReactNode {
  const { item } = props;
  // False and undefined both leave the prop off altogether; section headers and carousels are not
  // passed it.
  const eager = props.eager ? { eager: true } : {};
  if (item instanceof ScreenTile) return <ScreenTileView tile={item} {...eager} />;
  if (item instanceof TileCard) return <TileCardView tile={item} onTap={item.onTap} {...eager} />;
  switch (item.kind) {
    case 'sectionHeader':
      return <SectionHeaderView header={item} />;
    case 'carouselGroup':
      return <CarouselGroupView carousel={item} renderItem={renderCarouselItem} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={item} {...eager} />;
  }
});

/**
 * Kept at module level so the carousel gets the same function on each render; its items are drawn
 * without `eager`.
 */
function renderCarouselItem(item: DashboardItem): ReactNode {
  return <DashboardItemView item={item} />;
}
