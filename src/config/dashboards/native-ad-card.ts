import type { ScreenDefinition } from '../screens/screen-definition';
import type { ArgbColor } from '../themes/argb-color';
import type { CardShape } from '../themes/card-shape';
import type { EdgeInsets } from './edge-insets';
import type { GridSpan } from './grid-span';
import { freshItemKey } from './item-key.ts';

/** The fields of a native ad card. */
export interface NativeAdCardFields {
  readonly key?: string;
  /** The dashboard whose native placements choose the ad unit. */
  readonly dashboard: ScreenDefinition;
  readonly tileSpan: GridSpan;
  readonly cardColor: ArgbColor;
  /** Asset path of the card's background image. */
  readonly backgroundImage?: string | undefined;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
}

/** A dashboard card that hosts one native ad. */
export class NativeAdCard {
  readonly kind = 'nativeAdCard';
  readonly key: string;
  readonly dashboard: ScreenDefinition;
  readonly tileSpan: GridSpan;
  readonly cardColor: ArgbColor;
  readonly backgroundImage: string | undefined;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.key = fields.key ?? freshItemKey();
    this.dashboard = fields.dashboard;
    this.tileSpan = fields.tileSpan;
    this.cardColor = fields.cardColor;
    this.backgroundImage = fields.backgroundImage;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  /** The grid span the card offers. */
  get span(): GridSpan {
    return this.tileSpan;
  }
}
