import type { CarouselGroup } from './carousel-group';
import type { NativeAdCard } from './native-ad-card';
import type { ScreenTile } from './screen-tile';
import type { SectionHeader } from './section-header';
import type { TileCard } from './tile-card';

/** An item of a dashboard grid; `kind` tells the five apart, `span` is its grid span. */
export type DashboardItem = TileCard | ScreenTile | SectionHeader | CarouselGroup | NativeAdCard;
