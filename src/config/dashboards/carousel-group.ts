import type { ScreenLink } from '../screens/screen-link';
import type { GridSpan } from './grid-span';
import { freshItemKey } from './item-key.ts';

/** The fields of a carousel. */
export interface CarouselGroupFields {
  readonly key?: string;
  readonly span: GridSpan;
  readonly itemsPerView: number;
  readonly rowCount: number;
  /** Strip height = viewportFraction × available width ÷ itemsPerView. */
  readonly viewportFraction: number;
  /** The carousel's tiles in order, resolved by its view. */
  readonly links: readonly ScreenLink[];
}

/** A sideways-scrolling strip of tiles. */
export class CarouselGroup {
  readonly kind = 'carouselGroup';
  readonly key: string;
  readonly span: GridSpan;
  readonly itemsPerView: number;
  readonly rowCount: number;
  readonly viewportFraction: number;
  readonly links: readonly ScreenLink[];

  constructor(fields: CarouselGroupFields) {
    this.key = fields.key ?? freshItemKey();
    this.span = fields.span;
    this.itemsPerView = fields.itemsPerView;
    this.rowCount = fields.rowCount;
    this.viewportFraction = fields.viewportFraction;
    this.links = fields.links;
  }
}
